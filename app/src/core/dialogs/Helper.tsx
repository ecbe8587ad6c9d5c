import type { ComponentType } from 'react'
import type { CartModel } from '../models/CartModel'
import type { MealData } from '../models/MealData'
import { nav } from '../navigation'
import { closeDialogContent, openDialog, type CloseDialog } from './DialogHost'
import { lazyPart } from '../lazyPart'

const DefaultAlertDialog = lazyPart(
  () => import('./DefaultAlertDialog').then((m) => m.DefaultAlertDialog),
  closeDialogContent,
)

/**
 * Dialogs and sheets of the app.
 *
 * `defaultAlertDialog` is complete here. The other entry points show a content component that its owner
 * supplies, either once at start-up (add a `Helper.provide...` line to shell/dialogContents.ts) or per call
 * (pass the component as the last argument). A content component receives `close` and closes itself.
 */
export type DialogContent = ComponentType<{ close: CloseDialog }>

export interface CartSheetProps {
  cartModel?: CartModel
  meal?: MealData
  isEdit: boolean
  close: CloseDialog
}
export type CartSheetContent = ComponentType<CartSheetProps>

type DialogName = 'closeRes' | 'mustChooseBranch' | 'clearCart'
const contents: Partial<Record<DialogName, DialogContent>> = {}
let cartSheet: CartSheetContent | undefined

function showContent(name: DialogName, given: DialogContent | undefined): CloseDialog | undefined {
  const Content = given ?? contents[name]
  if (!Content) {
    console.debug(`no content for the ${name} dialog`)
    return undefined
  }
  return openDialog((close) => <Content close={close} />, { dismissable: true })
}

export const Helper = {
  /** Not dismissed by tapping outside; the confirm action decides whether it also closes the dialog. */
  defaultAlertDialog(
    onConfirm: (close: CloseDialog) => void,
    secondText: string,
    message: string,
    confirmText: string,
    login = false,
  ): CloseDialog {
    return openDialog(
      (close) => (
        <DefaultAlertDialog
          onConfirm={onConfirm}
          secondText={secondText}
          message={message}
          confirmText={confirmText}
          login={login}
          close={close}
        />
      ),
      { dismissable: false },
    )
  },

  /** The sign-in variant: "goto_login" replaces the whole page stack by the sign-in page, "later_login" only closes. */
  signInDialog(): CloseDialog {
    return Helper.defaultAlertDialog(
      (close) => {
        close()
        nav.replaceAll('/login_screen')
      },
      'later_login',
      'should_login',
      'goto_login',
      true,
    )
  },

  /** The restaurant-closed dialog (`CloseResDialog`). */
  closeRes: (content?: DialogContent) => showContent('closeRes', content),
  /** The choose-a-branch-first dialog (`MustChooseBranchDialog`). */
  mustChooseBranchDialog: (content?: DialogContent) => showContent('mustChooseBranch', content),
  /** The empty-the-cart confirmation (`ClearCart`). */
  clearCartDialog: (content?: DialogContent) => showContent('clearCart', content),

  /** The add-to-cart sheet (`CartSheetWidget`) for a meal, or for the cart line being edited. */
  defaultBottomSheet(
    cartModel: CartModel | undefined,
    meal: MealData | undefined,
    isEdit: boolean,
    content?: CartSheetContent,
  ): CloseDialog | undefined {
    const Sheet = content ?? cartSheet
    if (!Sheet) {
      console.debug('no content for the cart sheet')
      return undefined
    }
    return openDialog((close) => <Sheet cartModel={cartModel} meal={meal} isEdit={isEdit} close={close} />, {
      dismissable: true,
      sheet: true,
    })
  },

  provideCloseRes: (content: DialogContent) => void (contents.closeRes = content),
  provideMustChooseBranchDialog: (content: DialogContent) => void (contents.mustChooseBranch = content),
  provideClearCartDialog: (content: DialogContent) => void (contents.clearCart = content),
  provideCartSheet: (content: CartSheetContent) => void (cartSheet = content),
}
