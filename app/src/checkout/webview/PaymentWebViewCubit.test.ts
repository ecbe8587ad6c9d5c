/*
 * Follows a hosted payment from the "pay" form to the test that decides whether it was paid.
 * Prices become whole baisa, the form is flattened into name and value pairs, return addresses are
 * compared exactly, and the cubit turns a reply into a page address or an error. Only postData is
 * replaced, so the repo, the form and the store run for real.
 */
import { Preferences } from '@capacitor/preferences'
import type { ServiceReply } from '../../core/network/transport'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { serviceClient } from '../../core/appServices'
import { encodeForm } from '../../core/network/formEncoding'
import { settings } from '../../core/settings'
import {
  RequestErrorState as PaymentWebViewErrorState,
  RequestSuccessState as PaymentWebViewSuccessState,
} from '../../core/RequestCubit'
import { PaymentWebViewCubit } from './PaymentWebViewCubit'
import { PaymentWebViewRepoImpl, paymentForm } from './PaymentWebViewRepo'
import { isPaid, successAddress, unitAmount } from './paymentReturn'
import { appStore } from '../../core/appServices'

beforeEach(async () => {
  await Preferences.clear()
  // Clearing Preferences leaves the store's in-memory values alone; init reloads them, so no
  // e-mail is left and the form falls back to the placeholder.
  await appStore().init()
  await appStore().saveUId('u-9')
})
afterEach(() => vi.restoreAllMocks())

// 1.005 * 1000 is 1004.9999999999999 in floating point, so cutting a plain product to an integer
// would give 1004. The exponent text stands for 12350, hence 12350000.
describe('unit_amount', () => {
  it.each([
    ['9.450', 9450],
    ['12.35', 12350],
    ['1.005', 1005],
    ['0.5000', 500],
    ['1.235e+4', 12350000],
  ])('%s gives %s', (price, want) => {
    expect(unitAmount(price)).toBe(want)
  })
})

describe('the "pay" form', () => {
  // Empty mobile and name are what payer returns for a pick-up. The expected value is a list, so
  // the order of the pairs counts as well as their content.
  it('a pick-up order pays as "default" with the placeholder e-mail and both return addresses', () => {
    const base = settings.paymentReturnBaseUrl
    expect(encodeForm(paymentForm('', '', '41', '9.450'))).toEqual([
      ['user_name', 'default'],
      ['user_mobile', '00'],
      ['user_email', settings.orderPlaceholderEmail],
      ['order_id', '41'],
      ['success_url', `${base}payment_success?order=41`],
      ['cancel_url', `${base}payment_cancelled?order=41`],
      ['user_id', 'u-9'],
      ['price', '9.450'],
      ['products[0][name]', 'order'],
      ['products[0][quantity]', '1'],
      ['products[0][unit_amount]', '9450'],
    ])
  })
})

describe('the success test', () => {
  // Each row turns order 41's success address into the page last seen, so a row differs from a
  // paid one by a single change.
  it.each([
    ['the success address', (a: string) => a, true],
    ['with a trailing "/"', (a: string) => `${a}/`, false],
    ['with another query member', (a: string) => `${a}&paid=1`, false],
    ['of another order', (a: string) => a.replace('=41', '=42'), false],
    ['the cancel address', (a: string) => a.replace('payment_success', 'payment_cancelled'), false],
    ['no page yet', () => '', false],
  ])('%s', (_case, page, paid) => {
    expect(isPaid(page(successAddress('41')), '41')).toBe(paid)
  })
})

describe('PaymentWebViewCubit', () => {
  // The body is what postData returns as data, so the service's own status sits one level deeper,
  // at body.data.status, apart from the HTTP status 200.
  const run = async (body: unknown) => {
    vi.spyOn(serviceClient(), 'postData').mockResolvedValue({ status: 200, data: body } as ServiceReply)
    const cubit = new PaymentWebViewCubit(new PaymentWebViewRepoImpl())
    await cubit.getPaymentWebView('96891234567', 'Salim', '41', '10.95')
    return cubit.state
  }

  it('hands on the page address', async () => {
    expect(await run({ data: { status: 200, message: 'http://localhost/pay/abc' } })).toEqual(
      new PaymentWebViewSuccessState('http://localhost/pay/abc'),
    )
  })

  // The second body has an accepted status but no message text, and the third has no data member
  // at all. The provider's own text is not passed on.
  it.each([{ data: { status: 500, message: 'provider down' } }, { data: { status: 200 } }, 'not json'])(
    'refuses %j with "error"',
    async (body) => {
      expect(await run(body)).toEqual(new PaymentWebViewErrorState('error'))
    },
  )
})
