/*
 * Shows the cart tab and joins three sources: the sheet cubit owns the lines, the cart cubit holds
 * their counts and totals by row position, and the applied-coupon cubit holds the coupon app-wide.
 * A typed code goes through the coupon cubit, whose states drive the loading overlay and the
 * messages. Only a coupon that stands as valid now is written, both to the cart cubit for the
 * total and to the app-wide cubit. Submitting hands the undiscounted total and the coupon to the
 * checkout draft before moving on.
 */
import { IonLoading as LoadingElement, defineCustomElement } from '@ionic/core/components/ion-loading.js'
import { IonContent, useIonViewWillEnter } from '@ionic/react'
import i18next from 'i18next'
import { useState } from 'react'
import { CheckoutDraftCubit } from '../../checkout/CheckoutDraftCubit'
import { appCubit, Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helper } from '../../core/dialogs/Helper'
import { Helpers } from '../../core/dialogs/Helpers'
import { nav } from '../../core/navigation'
import { useOneTap } from '../../core/useOneTap'
import { AppText } from '../../core/widgets/AppText'
import { ionElement } from '../../core/widgets/ionElement'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { PrimaryTextField } from '../../core/widgets/PrimaryTextField'
import { useBackToHomeTab } from '../../shell/useBackToHomeTab'
import { fourDigits } from '../priceText'
import { CartSheetCubit } from '../sheet/CartSheetCubit'
import {
  RequestErrorState,
  RequestLoadingState,
  RequestSomethingErrorState,
  RequestSuccessState,
} from '../../core/RequestCubit'
import { AppliedCouponCubit } from './AppliedCouponCubit'
import { CartCubit } from './CartCubit'
import { CartRepoImpl } from './CartRepo'
import { couponStanding, CouponCubit } from './CouponCubit'
import { CartWidget } from './CartWidget'
import '../cart.css'
import { appStore } from '../../core/appServices'

const IonLoadingElement = ionElement('ion-loading', LoadingElement, defineCustomElement)

/** The cart tab: its lines with their counts, a coupon, the total and the way on to the checkout. */
export function CartScreen() {
  return (
    <Provide
      create={() => {
        // The cart cubit starts from the lines and coupon the app-wide cubits hold at this moment,
        // so a coupon applied earlier lowers the total again when the page is built anew.
        return [
          new CartCubit(appCubit(CartSheetCubit).cartList, appCubit(AppliedCouponCubit).coupon),
          new CouponCubit(new CartRepoImpl()),
        ]
      }}
    >
      <CartBody />
    </Provide>
  )
}

function submitOrder(cart: CartCubit) {
  // Without a login the tap ends at the sign-in dialog: no draft is started and the page stays.
  if (!appStore().getLoginWithAuth()) return Helper.signInDialog()
  const { couponApplied, couponCode, couponPercent, cartTotal } = cart.fields
  // The total goes over before the discount, with the percentage beside it: a cart of 10.0 with a
  // 10 % coupon passes 10 and 10, not 9. Passing `shownTotal` here would hand over a total with
  // the coupon already taken off.
  appCubit(CheckoutDraftCubit).start(
    cartTotal,
    couponApplied ? { code: couponCode, percent: couponPercent } : undefined,
  )
  nav.push('/receipt_type_screen')
}

function CartBody() {
  const cart = useProvided(CartCubit)
  const coupon = useProvided(CouponCubit)
  const sheet = appCubit(CartSheetCubit)
  // The sheet cubit decides which rows exist, while the counts and totals come from the cart cubit
  // by position, so both must hold the same lines in the same order.
  const lines = useCubitState(sheet).fields.cartList
  // Subscribing here also keeps `cart.shownTotal` current below, since that getter is read during
  // render and does not subscribe by itself.
  const { couponApplied, couponCode, couponPercent, cartTotal } = useCubitState(cart).fields
  const applied = appCubit(AppliedCouponCubit)
  const [code, setCode] = useState('')
  const [busy, setBusy] = useState(false)
  // the main page comes back (after editing a line elsewhere) without opening this tab again
  useIonViewWillEnter(() => {
    // Counts and line totals are rebuilt from the sheet's list, because an edit made on another
    // page changes that list but not the maps of this cubit.
    cart.fill(sheet.cartList)
  })
  useBackToHomeTab()

  // Loading raises the overlay and each of the three outcomes must lower it again; an outcome that
  // left `busy` set would keep the overlay open over the page.
  useCubitListener(coupon, (state) => {
    if (state instanceof RequestLoadingState) {
      setBusy(true)
    } else if (state instanceof RequestErrorState) {
      setBusy(false)
      Helpers.showSnackBar('empty_coupon', true)
    } else if (state instanceof RequestSomethingErrorState) {
      setBusy(false)
      Helpers.showSnackBar('no_connection', true)
    } else if (state instanceof RequestSuccessState) {
      setBusy(false)
      // Success only means that the service returned a coupon with a whole-number percentage;
      // whether it can be used now is decided here from its dates.
      const standing = couponStanding(state.model.data?.message, new Date())
      if (standing === 'valid') {
        // Both cubits need the coupon: this one recomputes the total on the page, the app-wide one
        // gives it back when the page is next created.
        cart.applyCoupon(code, coupon.percent)
        applied.apply({ code, percent: coupon.percent })
        setCode('')
        Helpers.showSnackBar('success_coupon')
      } else {
        // A coupon whose dates are missing or do not read gets the same message as a refused code.
        Helpers.showSnackBar(
          standing === 'expired' ? 'coupon_expired' : standing === 'not_yet' ? 'coupon_not_yet' : 'empty_coupon',
          true,
        )
      }
    }
  })

  const oneTap = useOneTap()
  // another code replaces the applied coupon once the service accepts it
  const check = () =>
    oneTap(() => {
      // An empty field, or the code that is already applied, sends no request; a different code
      // does, even while a coupon is applied.
      if (code === '' || (couponApplied && code.trim() === couponCode)) return
      return coupon.getCoupon(code)
    })
  const removeCoupon = () => {
    // The coupon has to leave both cubits; if it stayed in the app-wide one, the next creation of
    // the page would apply it again.
    cart.removeCoupon()
    applied.remove()
  }
  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on each render, whether the cart is empty or not.
  if (lines.length === 0) {
    return (
      <IonContent>
        <div className="page-center" data-testid="cart-empty">
          <AppText text="cart_empty" size={18} weight={500} align="center" color="var(--maidah-muted)" />
        </div>
      </IonContent>
    )
  }
  // With a coupon the total after it stands beside the struck-through one: 10.0 at 10 % shows
  // 9.000 and 10.00. Without one only the plain total is shown.
  return (
    <IonContent>
      <IonLoadingElement isOpen={busy} spinner="circular" />
      <div className="cart-page">
        <div className="cart-coupon">
          <div className="cart-coupon-field">
            <PrimaryTextField value={code} hint="enter_code" onChange={setCode} onSubmitted={check} name="coupon" />
          </div>
          <button type="button" className="cart-coupon-check" onClick={check} data-testid="coupon-check">
            <AppText text="check" size={15} weight={500} color="#ffffff" align="center" maxLines={1} />
          </button>
        </div>
        {couponApplied && (
          <div className="cart-coupon-applied" data-testid="applied-coupon">
            <span className="cart-coupon-applied__text">
              <bdi>{couponCode}</bdi> · {i18next.t('coupon_off', { percent: couponPercent })}
            </span>
            <button type="button" className="cart-coupon-remove" onClick={removeCoupon} data-testid="remove-coupon">
              <AppText text="coupon_remove" size={14} weight={700} color="var(--maidah-red-text)" maxLines={1} />
            </button>
          </div>
        )}
        <div className="cart-lines">
          {lines.map((line, index) => (
            <CartWidget key={index} data={line} index={index} />
          ))}
        </div>
        <div className="cart-divider" />
        <div className="cart-total">
          <AppText text="total" size={16} weight={500} maxLines={1} />
          <span data-testid="cart-total">
            <PriceRowWidget
              amount={fourDigits(cart.shownTotal)}
              size={18}
              weight={700}
              color="var(--maidah-green-text)"
            />
          </span>
          {couponApplied && (
            <span data-testid="cart-total-before">
              <PriceRowWidget
                amount={fourDigits(cartTotal)}
                size={13}
                strike
                color="var(--maidah-muted)"
                weight={400}
              />
            </span>
          )}
          <span className="cart-total-gap" />
          <button type="button" className="cart-submit" onClick={() => submitOrder(cart)} data-testid="submit-order">
            <AppText text="submit_order" size={15} weight={500} color="#ffffff" align="center" maxLines={1} />
          </button>
        </div>
      </div>
    </IonContent>
  )
}
