import { describe, expect, it } from 'vitest'
import { CartInitState } from '../cart/cart/CartCubit'
import { CheckoutDraftCubit, CheckoutDraftState } from '../checkout/CheckoutDraftCubit'
import { AddressCubit } from '../checkout/addressForm/AddressCubit'
import type { PaymentRepo } from '../checkout/payment/PaymentRepo'
import { SendOrderCubit } from '../checkout/payment/SendOrderCubit'
import { PaymentWebViewCubit } from '../checkout/webview/PaymentWebViewCubit'
import type { PaymentWebViewRepo } from '../checkout/webview/PaymentWebViewRepo'
import { GetSettingCubit } from '../shell/GetSettingCubit'
import type { MainRepo } from '../shell/MainRepo'
import { MainUserCubit, MainUserSessionRefusedState } from '../shell/MainUserCubit'

// The checks are made by the compiler: every `@ts-expect-error` below must stay an error for `npm run typecheck` to pass.
function misuses() {
  const draft = new CheckoutDraftCubit()
  const book = new AddressCubit()
  const sendOrder = new SendOrderCubit({} as PaymentRepo)
  const payment = new PaymentWebViewCubit({} as PaymentWebViewRepo)
  // @ts-expect-error a bare value is no state
  draft.emit('anything')
  // @ts-expect-error an empty object is no state either
  book.emit({})
  // @ts-expect-error another holder's state
  book.emit(draft.state)
  // @ts-expect-error another request holder's state, although both are request states
  sendOrder.emit(payment.state)
  // @ts-expect-error a state class of another holder
  draft.emit(new CartInitState())
  const settings = new GetSettingCubit({} as MainRepo)
  const user = new MainUserCubit()
  // @ts-expect-error the profile's states are not the settings' states
  settings.emit(new MainUserSessionRefusedState())
  // @ts-expect-error nor the other way round
  user.emit(settings.state)
  return [draft, book, sendOrder, payment, settings, user]
}

describe('state brands', () => {
  it('a holder takes its own states', () => {
    const draft = new CheckoutDraftCubit()
    draft.emit(new CheckoutDraftState({ receiptType: 2 }))
    expect(draft.state.isPickUp).toBe(true)
    expect(typeof misuses).toBe('function')
  })
})
