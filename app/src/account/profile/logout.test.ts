/*
 * Runs the real logout against a fake transport and fake account services, then checks what was
 * sent and what is left in the store. Transport and services write to one shared log, which shows
 * that the customer update goes out before the sign-out.
 */
import { AppliedCouponCubit } from '../../cart/cart/AppliedCouponCubit'
import { appCubit, registerAppCubit } from '../../core/CubitProvider'
import type { ServiceRequest, Transport } from '../../core/network/transport'
import { nav } from '../../core/navigation'
import { logout } from './logout'
import { appStore, serviceClient } from '../../core/appServices'

/**
 * vi.mock is moved above the imports, so the services its factory returns must be made in
 * vi.hoisted, with a dynamic import.
 */
const { services, log } = await vi.hoisted(async () =>
  (await import('../testing/fakeAccountServices')).fakeAccountServices(),
)
vi.mock('../../core/platform/chooseAccountServices', () => ({ accountServices: () => services }))

it('unlinks the push token from the customer, then ends the session and clears the store and the applied coupon', async () => {
  const sent: ServiceRequest[] = []
  const adapter: Transport = async (request) => {
    sent.push(request)
    log.push(`post ${request.url}`)
    return { status: 200, body: '{"data":{"status":200,"message":"ok"}}' }
  }
  serviceClient().init(adapter)
  vi.spyOn(nav, 'replaceAll').mockImplementation(() => undefined)
  await appStore().ready
  await appStore().saveUId('uid-1')
  await appStore().saveFCM('device-1')
  registerAppCubit(AppliedCouponCubit, () => new AppliedCouponCubit())
  appCubit(AppliedCouponCubit).apply({ code: 'MAIDAH10', percent: 10 })

  await logout()

  expect(log).toEqual(['post customer/update-fcm-token/uid-1', 'sign out'])
  expect([...(sent[0].data as FormData).entries()]).toEqual([['firebase_token', '']])
  // The update carries the session's token, so it has to be sent while the session still exists.
  expect(sent[0].headers.get('Authorization')).toBe('Bearer session-1')
  expect(appStore().getUId()).toBe('')
  // The push token stays on the device; only the customer's link to it is removed, by posting an
  // empty firebase_token.
  expect(appStore().getFCM()).toBe('device-1')
  expect(appCubit(AppliedCouponCubit).coupon).toBeUndefined()
  expect(appStore().getCoupon()).toBe('')
})
