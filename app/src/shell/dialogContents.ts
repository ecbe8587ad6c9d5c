import { ClearCart } from '../cart/clearCart/ClearCart'
import { CartSheetWidget } from '../cart/sheet/CartSheetWidget'
import { CloseResDialog } from '../checkout/orderTime/CloseResDialog'
import { MustChooseBranchDialog } from '../checkout/orderTime/MustChooseBranchDialog'
import { Helper } from '../core/dialogs/Helper'

/** Contents of the shared dialogs and the cart sheet, supplied by the subsystems that own them. */
export function provideDialogContents(): void {
  Helper.provideCartSheet(CartSheetWidget)
  Helper.provideClearCartDialog(ClearCart)
  Helper.provideCloseRes(CloseResDialog)
  Helper.provideMustChooseBranchDialog(MustChooseBranchDialog)
}
