import { afterLoad } from '../core/afterLoad'
import { closeDialogContent, preloadDialogs } from '../core/dialogs/DialogHost'
import { Helper } from '../core/dialogs/Helper'
import { lazyPart } from '../core/lazyPart'

/**
 * Contents of the shared dialogs and the cart sheet, supplied by the subsystems that own them; each one's code is
 * fetched when it first opens, and a dialog whose code cannot be fetched closes.
 */
export function provideDialogContents(): void {
  const cartSheet = lazyPart(
    () => import('../cart/sheet/CartSheetWidget').then((m) => m.CartSheetWidget),
    closeDialogContent,
  )
  Helper.provideCartSheet(cartSheet)
  // the dialogs and the sheet most first taps open, fetched once the first view is done, so that a first tap on a
  // slow connection does not wait for them
  afterLoad(() => {
    preloadDialogs()
    cartSheet.preload()
  })
  Helper.provideClearCartDialog(
    lazyPart(() => import('../cart/clearCart/ClearCart').then((m) => m.ClearCart), closeDialogContent),
  )
  Helper.provideCloseRes(
    lazyPart(() => import('../checkout/orderTime/CloseResDialog').then((m) => m.CloseResDialog), closeDialogContent),
  )
  Helper.provideMustChooseBranchDialog(
    lazyPart(
      () => import('../checkout/orderTime/MustChooseBranchDialog').then((m) => m.MustChooseBranchDialog),
      closeDialogContent,
    ),
  )
}
