import { Helper } from '../core/dialogs/Helper'
import { lazyPart } from '../core/lazyPart'

/**
 * Contents of the shared dialogs and the cart sheet, supplied by the subsystems that own them; each one's code is
 * fetched when it first opens.
 */
export function provideDialogContents(): void {
  Helper.provideCartSheet(lazyPart(() => import('../cart/sheet/CartSheetWidget').then((m) => m.CartSheetWidget)))
  Helper.provideClearCartDialog(lazyPart(() => import('../cart/clearCart/ClearCart').then((m) => m.ClearCart)))
  Helper.provideCloseRes(lazyPart(() => import('../checkout/orderTime/CloseResDialog').then((m) => m.CloseResDialog)))
  Helper.provideMustChooseBranchDialog(
    lazyPart(() => import('../checkout/orderTime/MustChooseBranchDialog').then((m) => m.MustChooseBranchDialog)),
  )
}
