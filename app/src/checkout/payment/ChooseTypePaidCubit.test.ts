import { Preferences } from '@capacitor/preferences'
import { beforeEach, describe, expect, it } from 'vitest'
import { CartCubit } from '../../cart/cart/CartCubit'
import { AppController } from '../../core/AppController'
import { AddressModel } from '../../core/models/AddressModel'
import { ChooseAddressesCubit } from '../addresses/ChooseAddressesCubit'
import { ChooseTypePaidCubit } from './ChooseTypePaidCubit'

beforeEach(async () => {
  await Preferences.clear()
  const store = AppController.instance
  await store.init()
  await Promise.all([store.saveVatStatus(1), store.saveVatValue(5)])
  Object.assign(CartCubit, { cartTotal: 10, couponCode: 'EID10', couponPercent: 10 })
  ChooseAddressesCubit.addressModel = new AddressModel({ id: 1, delivery_price: 1.5 })
})

describe('getTotalPrice', () => {
  it.each([
    ['delivered', false, '10.950'],
    ['picked up', true, '9.450'],
  ])('subtotal 10, coupon 10 %%, VAT 5 %%, delivery 1.5, %s: %s', (_case, noDelivery, want) => {
    expect(new ChooseTypePaidCubit().getTotalPrice(noDelivery)).toBe(want)
  })

  it('a coupon percentage without an applied code is not taken off', () => {
    CartCubit.couponCode = ''
    expect(new ChooseTypePaidCubit().getTotalPrice(true)).toBe('10.500')
  })

  it('half a rial without VAT is 0.500', async () => {
    await AppController.instance.saveVatStatus(0)
    Object.assign(CartCubit, { cartTotal: 0.5, couponCode: '' })
    expect(new ChooseTypePaidCubit().getTotalPrice(true)).toBe('0.500')
  })
})
