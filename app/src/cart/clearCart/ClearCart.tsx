/*
 * Shows the confirmation for a branch change and empties the cart once the change calls for it.
 * Accepting only asks the branch cubit to save; the clearing waits for the state that the cubit
 * emits. Declining closes the dialog and touches neither cart nor branch.
 */
import { HomeVarCubit, HomeVarNeedClearCartState } from '../../catalogue/home/HomeVarCubit'
import { appCubit, useCubitListener, useProvided } from '../../core/CubitProvider'
import type { CloseDialog } from '../../core/dialogs/DialogHost'
import { nav } from '../../core/navigation'
import { AppBtn } from '../../core/widgets/AppBtn'
import { AppText } from '../../core/widgets/AppText'
import { CartSheetCubit } from '../sheet/CartSheetCubit'
import '../cart.css'

/** Asks before another branch is taken: the cart holds the old branch's meals, so accepting empties it. */
export function ClearCart({ close }: { close: CloseDialog }) {
  const branch = useProvided(HomeVarCubit)
  useCubitListener(branch, (state) => {
    // The cubit's other states pass by here, so the cart stays as it is and the dialog stays open
    // until this one arrives.
    if (!(state instanceof HomeVarNeedClearCartState)) return
    appCubit(CartSheetCubit).clearCart()
    close()
    nav.replaceAll('/main_screen')
  })
  return (
    <div className="clear-cart" data-testid="clear-cart">
      <div className="clear-cart-note">
        <AppText text="note" size={16} weight={700} color="var(--maidah-red-text)" maxLines={1} />
        <AppText text="note_branch" size={16} align="center" maxLines={4} />
      </div>
      <div className="alert-buttons">
        <AppBtn text="accept_branch" onPress={() => branch.saveNewBranch()} />
        <AppBtn text="not_accept_branch" color="#ffffff" textColor="var(--maidah-text)" onPress={close} />
      </div>
    </div>
  )
}
