import { IonContent, IonPage } from '@ionic/react'
import { CartSheetCubit } from '../../cart/sheet/CartSheetCubit'
import { FavoriteCubit } from '../../catalogue/favorite/FavoriteCubit'
import { AppController } from '../../core/AppController'
import { appCubit, Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import { DioHelper } from '../../core/network/DioHelper'
import { nav } from '../../core/navigation'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { AccountTopBar } from '../../account/AccountTopBar'
import { Opening, useOnClose } from '../Opening'
import { ReceiptTypeCubit } from '../orderTime/ReceiptTypeCubit'
import { GiftWidget } from '../GiftWidget'
import type { DoneOrderArgs } from '../webview/DoneOrderScreen'
import {
  PaymentWebViewCubit,
  PaymentWebViewErrorState,
  PaymentWebViewLoadingState,
  PaymentWebViewSuccessState,
} from '../webview/PaymentWebViewCubit'
import { PaymentWebViewRepoImpl } from '../webview/PaymentWebViewRepo'
import type { PaymentWebViewArgs } from '../webview/PaymentWebViewScreen'
import { CheckOutSection } from './CheckOutSection'
import { allowedPayTypes } from './payTypes'
import { ChooseTypePaidCubit } from './ChooseTypePaidCubit'
import { OrderModel } from './OrderModel'
import { orderValues, payer } from './orderValues'
import { PaymentRepoImpl } from './PaymentRepo'
import { SendOrderCubit, SendOrderErrorState, SendOrderLoadingState, SendOrderSuccessState } from './SendOrderCubit'
import '../checkout.css'

function resetPayment(): void {
  ChooseTypePaidCubit.groupValue = -1
  FavoriteCubit.paidPageUrl = ''
  SendOrderCubit.orderModel = new OrderModel()
}

function ChooseTypePaidBody() {
  useOnClose(resetPayment)
  const payType = useProvided(ChooseTypePaidCubit)
  const sendOrder = useProvided(SendOrderCubit)
  const webView = useProvided(PaymentWebViewCubit)
  useCubitState(payType)
  const sending = useCubitState(sendOrder)
  const paying = useCubitState(webView)
  const total = payType.getTotalPrice(ReceiptTypeCubit.groupValue !== 1)

  useCubitListener(sendOrder, (s) => {
    const order = SendOrderCubit.orderModel.order
    if (s instanceof SendOrderErrorState) Helpers.showSnackBar(s.message, true)
    if (!(s instanceof SendOrderSuccessState) || !order) return
    if (ChooseTypePaidCubit.groupValue === 2) {
      const { mobile, name } = payer()
      void webView.getPaymentWebView(mobile, name, String(order.id), total)
    } else {
      appCubit(CartSheetCubit).clearCart()
      const args: DoneOrderArgs = { order }
      nav.push('/done_order_screen', args)
    }
  })
  useCubitListener(webView, (s) => {
    const order = SendOrderCubit.orderModel.order
    if (s instanceof PaymentWebViewErrorState) Helpers.showSnackBar(s.message, true)
    if (s instanceof PaymentWebViewSuccessState && order) {
      const args: PaymentWebViewArgs = { url: s.url, orderId: String(order.id), order }
      nav.push('/payment_webview_screen', args)
    }
  })

  const busy = sending instanceof SendOrderLoadingState || paying instanceof PaymentWebViewLoadingState
  const complete = () => {
    // the button is gone while an order is on its way; a tap already queued must not send another
    if (sendOrder.state instanceof SendOrderLoadingState || webView.state instanceof PaymentWebViewLoadingState) return
    if (ChooseTypePaidCubit.groupValue === -1) return Helpers.showSnackBar('must_choose_type_paid', true)
    void sendOrder.sendOrder(orderValues(ChooseTypePaidCubit.groupValue, total))
  }

  return (
    <div className="checkout-page">
      <CheckOutSection total={total} inputs={payType.totalInputs(ReceiptTypeCubit.groupValue !== 1)} />
      <div className="checkout-divider" />
      {allowedPayTypes(AppController.instance.getPaidStatus()).map((row) => (
        <GiftWidget
          key={row.value}
          value={row.value}
          groupValue={ChooseTypePaidCubit.groupValue}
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
              resetPayment()
              DioHelper.init()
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
