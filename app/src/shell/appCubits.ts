/*
 * Registers how the cubits shared by the whole app are made and ties some of them together.
 * Registering builds nothing; the first lookup runs the factory, which may also start a request or
 * subscribe to another cubit. The cart sheet's states drive two others: they remove the applied
 * coupon and clear the checkout draft.
 */
import { appCubit, registerAppCubit } from '../core/CubitProvider'
import { CartClearCartState, CartSheetAddCartState, CartSheetCubit } from '../cart/sheet/CartSheetCubit'
import { AppliedCouponCubit } from '../cart/cart/AppliedCouponCubit'
import { FavoriteCubit } from '../catalogue/favorite/FavoriteCubit'
import { AddressCubit } from '../checkout/addressForm/AddressCubit'
import { CheckoutDraftCubit } from '../checkout/CheckoutDraftCubit'
import { encodeDraft } from '../checkout/storedDraft'
import { ChooseDateOrderCubit } from '../checkout/orderTime/ChooseDateOrderCubit'
import { HomeVarCubit } from '../catalogue/home/HomeVarCubit'
import { AdditionCubit } from '../catalogue/product/AdditionCubit'
import { NotificationCubit } from '../notifications/NotificationCubit'
import { NotificationRepoImpl } from '../notifications/NotificationRepo'
import { NotificationVarCubit } from '../notifications/NotificationVarCubit'
import { MainUserCubit } from './MainUserCubit'
import { CreateUserVarCubit } from '../account/createUser/CreateUserVarCubit'
import { appStore } from '../core/appServices'

/** The app-wide holders, in registration order; each is created on first lookup and kept for the run. */
export function registerAppCubits(): void {
  registerAppCubit(FavoriteCubit, () => new FavoriteCubit())
  registerAppCubit(CartSheetCubit, () => new CartSheetCubit())
  registerAppCubit(AddressCubit, () => new AddressCubit())
  registerAppCubit(AdditionCubit, () => new AdditionCubit())
  registerAppCubit(MainUserCubit, () => {
    const cubit = new MainUserCubit()
    // For a guest there is no profile to read, so the cubit stays in its initial state and the
    // main page starts the read once a user id is stored.
    if (appStore().getUId() !== '') void cubit.getUser()
    return cubit
  })
  registerAppCubit(NotificationCubit, () => {
    const cubit = new NotificationCubit(new NotificationRepoImpl())
    // The list is requested on creation, whoever looks the cubit up first.
    void cubit.getNotification()
    return cubit
  })
  registerAppCubit(NotificationVarCubit, () => new NotificationVarCubit())
  registerAppCubit(ChooseDateOrderCubit, () => new ChooseDateOrderCubit())
  registerAppCubit(HomeVarCubit, () => new HomeVarCubit())
  registerAppCubit(CreateUserVarCubit, () => new CreateUserVarCubit())
  registerAppCubit(AppliedCouponCubit, () => {
    // The lookup creates the cart cubit if nobody has used it yet. The subscription is not undone,
    // which fits because both cubits are kept for the whole run.
    const coupon = new AppliedCouponCubit()
    // the order is placed (or the branch changed): the coupon was for that cart
    appCubit(CartSheetCubit).subscribe((s) => {
      if (s instanceof CartClearCartState) coupon.remove()
    })
    return coupon
  })
  registerAppCubit(CheckoutDraftCubit, () => {
    // Adding to the cart also clears the draft, whereas the coupon above goes only when the cart
    // is cleared.
    const draft = new CheckoutDraftCubit()
    // a changed or emptied cart is another order
    appCubit(CartSheetCubit).subscribe((s) => {
      if (s instanceof CartSheetAddCartState || s instanceof CartClearCartState) draft.clear()
    })
    // Saves the encoded fields on every state the draft emits, without waiting for the write to
    // finish.
    draft.subscribe((s) => void appStore().saveCheckoutDraft(encodeDraft(s.fields)))
    return draft
  })
}
