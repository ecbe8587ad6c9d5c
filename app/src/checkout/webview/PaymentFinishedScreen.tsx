/*
 * Tells the customer whether the payment was completed or cancelled, judging only by the path the
 * payment page returned to. It reads no order and changes no state.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react'
import { checkmarkCircle, closeCircle } from 'ionicons/icons'
import { useLocation } from 'react-router-dom'
import { AppText } from '../../core/widgets/AppText'
import '../checkout.css'

/** Where the payment page returns to: a short note that the payment is over, left for "Done". */
export function PaymentFinishedScreen() {
  // The pathname leaves out the query, so "/payment_success?order=41" still matches; any other
  // ending shows the cancelled note.
  const paid = useLocation().pathname.endsWith('/payment_success')
  return (
    <IonPage>
      <IonContent>
        <div className="page-center payment-finished">
          <IonIcon
            aria-hidden="true"
            icon={paid ? checkmarkCircle : closeCircle}
            className={paid ? 'paid' : 'cancelled'}
          />
          <AppText text={paid ? 'payment_finished' : 'payment_cancelled'} size={18} weight={500} align="center" />
          <AppText text="payment_finished_note" size={14} color="var(--maidah-muted)" align="center" maxLines={3} />
        </div>
      </IonContent>
    </IonPage>
  )
}
