/*
 * Tells the customer when a closed restaurant opens next and offers to order for later instead.
 * Accepting writes the choice to the app-wide order-time cubit; declining only closes the dialog.
 */
import { appCubit } from '../../core/CubitProvider'
import type { CloseDialog } from '../../core/dialogs/DialogHost'
import { AppBtn } from '../../core/widgets/AppBtn'
import { AppText } from '../../core/widgets/AppText'
import i18next from 'i18next'
import { ChooseDateOrderCubit } from './ChooseDateOrderCubit'
import { firstSlot } from './orderDate'
import { whenText } from './slotText'
import '../checkout.css'

/** The restaurant is closed: when it opens next; "accept_branch" switches the order to a later time. */
export function CloseResDialog({ close }: { close: CloseDialog }) {
  // One moment serves both the slot search and its wording, so they agree: on Thursday at 23:30
  // the first slot is Friday 17:00, one day on, worded as tomorrow.
  const now = new Date()
  return (
    <div className="checkout-dialog" data-testid="close-res-dialog">
      <AppText text="res_close" size={16} weight={500} color="var(--maidah-red)" align="center" maxLines={4} />
      <p className="checkout-hours" data-testid="opens-next">
        <bdi>{i18next.t('opens_next', { when: whenText(firstSlot(now), now) })}</bdi>
      </p>
      <div className="alert-buttons">
        <AppBtn
          text="accept_branch"
          onPress={() => {
            // Choosing 2 makes the order date page show its date box.
            appCubit(ChooseDateOrderCubit).changeGroupValue(2)
            close()
          }}
        />
        <AppBtn text="not_accept_branch" color="#ffffff" textColor="var(--maidah-text)" onPress={close} />
      </div>
    </div>
  )
}
