import { ClearCart } from '../cart/clearCart/ClearCart'
import { CartSheetWidget } from '../cart/sheet/CartSheetWidget'
import { CloseResDialog } from '../checkout/orderTime/CloseResDialog'
import { MustChooseBranchDialog } from '../checkout/orderTime/MustChooseBranchDialog'
import { Helper } from '../core/dialogs/Helper'

/**
 * Contents of the shared dialogs and the cart sheet, supplied by their owners: each owner adds one import and
 * one line here, for example `Helper.provideCloseRes(CloseResDialog)` or `Helper.provideCartSheet(CartSheetWidget)`
 * (Helper from core/dialogs/Helper).
 */
export function provideDialogContents(): void {
  // Owners' lines go here.
  Helper.provideCartSheet(CartSheetWidget)
  Helper.provideClearCartDialog(ClearCart)
  Helper.provideCloseRes(CloseResDialog)
  Helper.provideMustChooseBranchDialog(MustChooseBranchDialog)
}
