/*
 * Ends a checkout with a check mark, a button to the main screen and, when an order came along in
 * the route arguments, a button that opens that order. The order comes only from those arguments;
 * nothing is fetched or stored here.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react'
import { checkmark } from 'ionicons/icons'
import type { OrderRecord } from '../../core/models/OrderRecord'
import { nav, useRouteArgs } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { useSystemBack } from '../../core/useSystemBack'
import type { MainScreenArgs } from '../../shell/MainScreen'
import { AccountTopBar } from '../../account/AccountTopBar'
import '../checkout.css'

export interface DoneOrderArgs {
  /** The placed order, kept here because the payment screen that placed it may be gone. */
  order?: OrderRecord
}

/** The order is placed: shop more or follow it. */
export function DoneOrderScreen() {
  // Without route arguments this is undefined: the tracking button is left out and the rest of the
  // screen still works.
  const order = useRouteArgs('/done_order_screen').args?.order
  // Back replaces the stack with the main screen instead of popping, so it does not lead into the
  // payment steps of an order already placed.
  useSystemBack(
    () => nav.replaceAll('/main_screen'),
    (path) => path === '/done_order_screen',
  )
  const shopMore: MainScreenArgs = { initialTab: 1 }
  // Compared with null below instead of tested for truth, so an id of 0 would still show the
  // tracking button.
  const orderId = order?.id
  return (
    <IonPage>
      <AccountTopBar title="done" back={false} />
      <IonContent>
        <div className="checkout-page done-order">
          <div className="done-mark">
            <IonIcon aria-hidden="true" icon={checkmark} />
          </div>
          <AppText text="done_title" size={18} weight={500} align="center" maxLines={4} />
          <DefaultButton text="shop_more" onTap={() => nav.push('/main_screen', shopMore)} />
          {orderId != null && (
            <button
              type="button"
              className="done-tracking"
              onClick={() => nav.push('/single_order_screen/:orderId', { orderId, order })}
            >
              <AppText text="order_tracking" size={16} weight={500} align="center" maxLines={1} />
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  )
}
