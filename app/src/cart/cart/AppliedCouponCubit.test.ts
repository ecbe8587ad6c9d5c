/*
 * Checks that an applied coupon passes from one cubit to the next through the store, and that
 * unusable stored text counts as no coupon.
 */
import { AppliedCouponCubit } from './AppliedCouponCubit'
import { appStore } from '../../core/appServices'

describe('the applied coupon', () => {
  const store = appStore()
  beforeAll(() => store.ready)
  beforeEach(() => store.saveCoupon(''))

  it('is kept in the store, so a restart finds it, until it is removed', () => {
    new AppliedCouponCubit().apply({ code: 'MAIDAH10', percent: 10 })
    const restarted = new AppliedCouponCubit()
    expect(restarted.coupon).toEqual({ code: 'MAIDAH10', percent: 10 })
    restarted.remove()
    expect(new AppliedCouponCubit().coupon).toBeUndefined()
  })

  // In order: broken JSON, an empty code, a missing percentage, and valid JSON that is not an
  // object.
  it.each([['{not json'], ['{"code":"","percent":10}'], ['{"code":"X"}'], ['7']])(
    'reads %s as no coupon',
    async (text) => {
      await store.saveCoupon(text)
      expect(new AppliedCouponCubit().coupon).toBeUndefined()
    },
  )
})
