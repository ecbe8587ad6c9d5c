/*
 * Asks for the payment page of an existing order and opens it when the address arrives. A press
 * starts the request on the button's own cubit; the cubit's state then swaps the button for a
 * loading indicator, while the listener shows an error or navigates on success.
 */
import { useState } from 'react'
import { useCubitListener, useCubitState } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import type { OrderRecord } from '../../core/models/OrderRecord'
import { nav } from '../../core/navigation'
import { AppBtn } from '../../core/widgets/AppBtn'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { RequestErrorState, RequestLoadingState, RequestSuccessState } from '../../core/RequestCubit'
import { PaymentWebViewCubit } from '../../checkout/webview/PaymentWebViewCubit'
import { PaymentWebViewRepoImpl } from '../../checkout/webview/PaymentWebViewRepo'
import type { PaymentWebViewArgs } from '../../checkout/webview/PaymentWebViewScreen'

export interface PayNowOrder {
  id: number
  total: string
  pickUp: boolean
  mobile: string
  name: string
  /** The history's record of the order, for the confirmation page. */
  record?: OrderRecord
}

/** "pay_now" on a card order awaiting payment: the payment page of that same order; no new order is placed. */
export function PayNowButton({ order }: { order: PayNowOrder }) {
  // The initialiser form creates one cubit per mounted button, so a re-render does not lose a
  // running request.
  const [cubit] = useState(() => new PaymentWebViewCubit(new PaymentWebViewRepoImpl()))
  const state = useCubitState(cubit)
  useCubitListener(cubit, (s) => {
    if (s instanceof RequestErrorState) Helpers.showSnackBar(s.message, true)
    if (s instanceof RequestSuccessState) {
      // The order id is passed on as text, and fromHistory tells the payment page where it was
      // opened from.
      const args: PaymentWebViewArgs = {
        url: s.model,
        orderId: String(order.id),
        order: order.record,
        fromHistory: true,
      }
      nav.push('/payment_webview_screen', args)
    }
  })
  const pay = () => {
    // Reads the cubit directly, so a second press before the next render does not send another
    // request.
    if (cubit.state instanceof RequestLoadingState) return
    // A pick-up order sends an empty mobile and name, whatever the order holds.
    const { mobile, name } = order.pickUp ? { mobile: '', name: '' } : order
    void cubit.getPaymentWebView(mobile, name, String(order.id), order.total)
  }
  return (
    <div className="order-card__pay-now" data-testid="pay-now" onClick={(e) => e.stopPropagation()}>
      {state instanceof RequestLoadingState ? <CustomLoadingIndicator /> : <AppBtn text="pay_now" onPress={pay} />}
    </div>
  )
}
