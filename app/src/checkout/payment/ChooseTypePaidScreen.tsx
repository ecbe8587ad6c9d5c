/*
 * Shows the final checkout step and turns one tap into a placed order. complete() checks the
 * choice and the opening hours, writes the pay type into the checkout draft and hands the form
 * values to SendOrderCubit. The listener on that cubit stores the accepted order in the draft,
 * then either finishes a cash order or asks PaymentWebViewCubit for a payment page. The second
 * listener opens that page with the order it reads back from the draft. The draft links the steps,
 * so it has to be written before the next one starts.
 */
import { IonContent, IonPage } from '@ionic/react'
import { isAmountText, moneyText } from '@maidah/pricing/money'
import { parseMuscatDateTime } from '@maidah/pricing/muscatTime'
import { isOpenAt } from '@maidah/pricing/openingHours'
import { reloadCartPrices } from '../../cart/reloadCartPrices'
import { CartSheetCubit } from '../../cart/sheet/CartSheetCubit'
import { appCubit, Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helper } from '../../core/dialogs/Helper'
import { Helpers } from '../../core/dialogs/Helpers'
import {
  RequestErrorState,
  RequestLoadingState,
  RequestSomethingErrorState,
  RequestSuccessState,
} from '../../core/RequestCubit'
import { nav } from '../../core/navigation'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { AccountTopBar } from '../../account/AccountTopBar'
import { AddressCubit } from '../addressForm/AddressCubit'
import { CheckoutDraftCubit, type CheckoutDraftState } from '../CheckoutDraftCubit'
import { Opening } from '../Opening'
import { RadioRow } from '../../core/widgets/RadioRow'
import type { DoneOrderArgs } from '../webview/DoneOrderScreen'
import { PaymentWebViewCubit } from '../webview/PaymentWebViewCubit'
import { PaymentWebViewRepoImpl } from '../webview/PaymentWebViewRepo'
import type { PaymentWebViewArgs } from '../webview/PaymentWebViewScreen'
import { CheckOutSection } from './CheckOutSection'
import { allowedPayTypes } from './payTypes'
import { ChooseTypePaidCubit } from './ChooseTypePaidCubit'
import { orderAddress, orderContext, orderValues, payer } from './orderValues'
import { PaymentRepoImpl, pricesChanged } from './PaymentRepo'
import { SendOrderCubit } from './SendOrderCubit'
import '../checkout.css'
import { appStore } from '../../core/appServices'

/** The opening hours still hold for the chosen time: now, or the later time picked. */
function openForOrderTime(draft: CheckoutDraftState): boolean {
  const { orderTime, orderDate } = draft.fields
  // Only order time 2 looks at the picked date; with any other value the hours are tested against
  // the moment of the call, not the moment the page was opened.
  return isOpenAt(orderTime === 2 ? parseMuscatDateTime(orderDate) : new Date())
}

/** The order's total as the service stored it, written with three decimals; the shown total if it does not read. */
function storedTotal(stored: unknown, shown: string): string {
  // A missing total becomes empty text before the check, so the words null or undefined are never
  // tested as an amount; a stored 9.45 comes out as 9.450.
  return isAmountText(String(stored ?? '')) ? moneyText(String(stored)) : shown
}

function ChooseTypePaidBody() {
  const payType = useProvided(ChooseTypePaidCubit)
  const sendOrder = useProvided(SendOrderCubit)
  const webView = useProvided(PaymentWebViewCubit)
  const draftCubit = appCubit(CheckoutDraftCubit)
  const book = appCubit(AddressCubit)
  const { groupValue } = useCubitState(payType)
  const sending = useCubitState(sendOrder)
  const paying = useCubitState(webView)
  const draft = useCubitState(draftCubit)
  // The returned state is not needed, but the subscription is: orderAddress reads the book itself,
  // and without this call a change in the book would not redraw the address and total.
  useCubitState(book)
  const address = orderAddress(draft, book)
  const total = payType.getTotalPrice(draft, address)

  useCubitListener(sendOrder, (s) => {
    if (s instanceof RequestErrorState) Helpers.showSnackBar(s.message, true)
    if (s instanceof RequestErrorState && s.message === pricesChanged) {
      // This refusal also gets the snack bar above; the move to the main screen waits until the
      // cart's prices are reloaded, as the total here was worked out from the old ones.
      void reloadCartPrices().then(() => nav.replaceAll('/main_screen', { initialTab: 3 }))
    }
    if (s instanceof RequestSomethingErrorState) Helpers.showSnackBar('order_offline', true)
    if (!(s instanceof RequestSuccessState) || !s.model.order) return
    const order = s.model.order
    // Comes before the payment request, because the web view listener takes the order from the
    // draft.
    draftCubit.placed(order)
    // Pay type 2 is card. The live state is read here, since complete() writes the type after the
    // render that supplied draft.
    if (draftCubit.state.fields.payType === 2) {
      const { mobile, name } = payer(draftCubit.state, address)
      // the service charges the total it stored, so that is the one asked for
      void webView.getPaymentWebView(mobile, name, String(order.id), storedTotal(order.total_price, total))
    } else {
      // Only the cash branch empties the cart here; the card branch leaves it as it is while
      // payment is still open.
      appCubit(CartSheetCubit).clearCart()
      const args: DoneOrderArgs = { order }
      nav.push('/done_order_screen', args)
    }
  })
  useCubitListener(webView, (s) => {
    const order = draftCubit.state.fields.order
    if (s instanceof RequestErrorState) Helpers.showSnackBar(s.message, true)
    if (s instanceof RequestSuccessState && order) {
      draftCubit.openPaymentPage(s.model)
      const args: PaymentWebViewArgs = { url: s.model, orderId: String(order.id), order }
      nav.push('/payment_webview_screen', args)
    }
  })

  const busy = sending instanceof RequestLoadingState || paying instanceof RequestLoadingState
  const complete = () => {
    // the button is gone while an order is on its way; a tap already queued must not send another
    if (sendOrder.state instanceof RequestLoadingState || webView.state instanceof RequestLoadingState) return
    if (groupValue === -1) return Helpers.showSnackBar('must_choose_type_paid', true)
    if (!openForOrderTime(draft)) return Helper.closeRes()
    draftCubit.choosePayType(groupValue)
    // Read again after choosePayType: draft is the snapshot of this render and can still hold the
    // earlier pay type, which would then be sent with the order.
    const chosen = draftCubit.state
    return sendOrder.sendOrder(orderValues(chosen, address, total), orderContext(chosen, address))
  }

  return (
    <div className="checkout-page">
      <CheckOutSection total={total} inputs={payType.totalInputs(draft, address)} />
      <div className="checkout-divider" />
      {allowedPayTypes(appStore().getPaidStatus()).map((row) => (
        <RadioRow
          key={row.value}
          value={row.value}
          groupValue={groupValue}
          label={row.label}
          leading={<img className="checkout-pay-icon" src={row.icon} alt="" />}
          onChoose={() => payType.changeGroupValue(row.value)}
        />
      ))}
      <div className="checkout-action">
        {busy ? <CustomLoadingIndicator /> : <DefaultButton text="complete_order" onTap={complete} />}
      </div>
    </div>
  )
}

/** The last checkout page: the price summary, the payment type and placing the order. */
export function ChooseTypePaidScreen() {
  return (
    <IonPage>
      <AccountTopBar title="choose_type_paid" />
      <IonContent>
        <Opening path="/choose_type_paid_screen">
          <Provide
            create={() => {
              // ChooseTypePaidBody looks these up by class, so each cubit it gets through
              // useProvided must be in this list.
              return [
                new SendOrderCubit(new PaymentRepoImpl()),
                new ChooseTypePaidCubit(),
                new PaymentWebViewCubit(new PaymentWebViewRepoImpl()),
              ]
            }}
          >
            <ChooseTypePaidBody />
          </Provide>
        </Opening>
      </IonContent>
    </IonPage>
  )
}
