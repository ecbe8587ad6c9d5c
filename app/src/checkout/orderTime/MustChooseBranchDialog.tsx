/*
 * Tells the customer to choose a branch first and leads to the main screen, where that is done.
 */
import type { CloseDialog } from '../../core/dialogs/DialogHost'
import { nav } from '../../core/navigation'
import { AppBtn } from '../../core/widgets/AppBtn'
import { AppText } from '../../core/widgets/AppText'
import '../checkout.css'

/** A branch must be chosen on the home page before anything goes into the cart. */
export function MustChooseBranchDialog({ close }: { close: CloseDialog }) {
  return (
    <div className="checkout-dialog" data-testid="must-choose-branch-dialog">
      <div className="checkout-dialog-note">
        <AppText text="note" size={15} weight={700} color="var(--maidah-red-text)" maxLines={1} />
        <AppText text="choose_branch_note" size={15} maxLines={5} />
      </div>
      <AppBtn
        text="choose_branch_dialog"
        onPress={() => {
          // The dialog is closed before the navigation, so it is not left open over the main
          // screen. replaceAll is used rather than push, unlike the steps between the checkout
          // pages.
          close()
          nav.replaceAll('/main_screen')
        }}
      />
    </div>
  )
}
