import { IonContent, IonPage } from '@ionic/react'
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react'
import { CartSheetCubit } from '../../cart/sheet/CartSheetCubit'
import { appCubit, useCubitState } from '../../core/CubitProvider'
import type { OrderRecord } from '../../core/models/OrderRecord'
import { nav, useRouteArgs } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { useLatest } from '../../core/useLatest'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { useOpeningKey } from '../../core/useOpeningKey'
import { useSystemBack } from '../../core/useSystemBack'
import { CheckoutDraftCubit } from '../CheckoutDraftCubit'
import type { DoneOrderArgs } from './DoneOrderScreen'
import { frameAddress, openNativePaymentPage, opensNativeWebView } from './paymentPage'
import { isPaid } from './paymentReturn'
import '../checkout.css'

export interface PaymentWebViewArgs {
  url: string
  orderId: string
  order?: OrderRecord
  /** Paying an order from the history: the cart and the checkout in progress are not this order's. */
  fromHistory?: boolean
}

/** The page of the checkout's placed order, when the page was opened without arguments (after a reload). */
function draftArgs(order: OrderRecord | undefined, paymentUrl: string): PaymentWebViewArgs | undefined {
  return order && paymentUrl ? { url: paymentUrl, orderId: String(order.id), order } : undefined
}

/** The hosted payment page; "Done" ends the payment, paid or not. */
export function PaymentWebViewScreen() {
  const routeArgs = useRouteArgs('/payment_webview_screen').args
  const frame = useRef<HTMLIFrameElement>(null)
  const draft = appCubit(CheckoutDraftCubit)
  const { paymentPageAddress, order, paymentUrl } = useCubitState(draft).fields
  const args = useMemo(() => routeArgs ?? draftArgs(order, paymentUrl), [routeArgs, order, paymentUrl])
  const paid = args !== undefined && isPaid(paymentPageAddress, args.orderId)
  // the frame's own pages join the browser history; count them from the page's opening to step back past them
  const opening = useOpeningKey((path) => path === '/payment_webview_screen')
  const openedAt = useRef(0)
  useLayoutEffect(() => {
    openedAt.current = history.length
  }, [opening])

  const done = () => {
    // the frame shows its next page before its load event is handled: the page in view is the one that counts
    const inView = frame.current ? frameAddress(frame.current) : ''
    if (inView) draft.notePaymentPage(inView)
    if (args && isPaid(draft.state.fields.paymentPageAddress, args.orderId)) {
      if (!args.fromHistory) {
        appCubit(CartSheetCubit).clearCart()
        draft.clear()
      }
      const doneArgs: DoneOrderArgs = { order: args.order }
      nav.replaceAll('/done_order_screen', doneArgs)
    } else {
      const framePages = history.length - openedAt.current
      if (framePages > 0 && nav.canPop()) history.go(-(framePages + 1))
      else if (nav.canPop()) nav.pop()
      // opened by a reload: back to the checkout's payment screen, or the main page for an order from the history
      else nav.replaceAll(args && !args.fromHistory ? '/choose_type_paid_screen' : '/main_screen')
    }
  }
  useSystemBack(done, (path) => path === '/payment_webview_screen')
  const latestDone = useLatest(done)

  useEffect(() => {
    if (!args || !opensNativeWebView()) return
    const removal = openNativePaymentPage(
      args.url,
      (address) => draft.notePaymentPage(address),
      () => latestDone.current(),
    )
    return () => void removal.then((remove) => remove())
  }, [args, draft, latestDone])

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="payment-page">
          {/* once paid, the large button at the foot takes over */}
          {!paid && (
            <div className="payment-page-bar" dir="ltr">
              <button type="button" className="payment-done hit-area" onClick={done}>
                <AppText text="Done" size={16} weight={500} color="var(--maidah-green-text)" maxLines={1} />
              </button>
            </div>
          )}
          {args && !opensNativeWebView() && (
            <iframe
              ref={frame}
              title="payment"
              className="payment-frame"
              src={args.url}
              allow="payment"
              onLoad={() => frame.current && draft.notePaymentPage(frameAddress(frame.current))}
            />
          )}
          {paid && (
            <div className="payment-page-footer">
              <DefaultButton text="Done" onTap={done} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  )
}
