/*
 * Runs the offer builder page, from loading the offer to putting its line in the cart. The screen
 * creates a loader and a choices cubit and provides both to the widgets below. When the offer
 * arrives, OfferBody starts the choices from it and OfferBuilder takes over the page. Meal choices
 * reach the cubit at once but their sea surcharge follows after a short delay, so adding to the
 * cart first settles the checks still waiting.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react'
import { useEffect, useRef, useState } from 'react'
import { Provide, appCubit, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helper } from '../../core/dialogs/Helper'
import { Helpers } from '../../core/dialogs/Helpers'
import { localized, tr } from '../../core/i18n'
import type { CartModel } from '../../core/models/CartModel'
import type { OfferMeal, SingleOfferDoneModel } from '../../core/models/SingleOfferDoneModel'
import { nav, useRouteArgs } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { TopBar } from '../../core/widgets/TopBar'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { ImageWidget } from '../../core/widgets/ImageWidget'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { RequestView } from '../../core/widgets/RequestView'
import { PageLoading } from '../../core/widgets/PageLoading'
import { CartAddMinusWidget } from '../CartAddMinusWidget'
import { fourDigits } from '../priceText'
import { CartSheetCubit } from '../sheet/CartSheetCubit'
import { RequestSuccessState } from '../../core/RequestCubit'
import { GetSingleOfferCubit } from './GetSingleOfferCubit'
import { SelectTypeDoneWidget } from './SelectTypeDoneWidget'
import { SingleOfferRepoImpl } from './SingleOfferRepo'
import { SingleOfferVarDoneCubit } from './SingleOfferVarDoneCubit'
import '../cart.css'
import { appStore } from '../../core/appServices'

/** Opened from the home offers to add a line, or from a cart line to change it. */
export interface SingleOfferArgs {
  /**
   * Shown in the top bar at once. Without it the bar stays blank until the offer has loaded, and
   * then takes the offer's description.
   */
  title?: string
  isEdit?: boolean
  /**
   * Counts only together with isEdit; without that flag the builder starts a new line even if a
   * line is passed.
   */
  cartModel?: CartModel
}

/** How long a chosen meal waits before its sea surcharge is settled. */
export const seaCheckDelayMs = 300

/** Delayed sea checks, one per slot; the main button settles any still waiting so the price is complete. */
function useSeaChecks(choices: SingleOfferVarDoneCubit) {
  // Keyed by slot, so a slot has at most one check waiting. It lives in a ref because adding or
  // removing a timer needs no redraw.
  const pending = useRef(new Map<number, { timer: ReturnType<typeof setTimeout>; run: () => void }>())
  useEffect(() => {
    const waiting = pending.current
    // Leaving the page drops the waiting checks without running them, so no timer fires for a
    // builder that is gone.
    return () => waiting.forEach(({ timer }) => clearTimeout(timer))
  }, [])
  const settle = (slot: number) => {
    const check = pending.current.get(slot)
    // A slot with nothing waiting is left alone, which lets choose and settleAll call this without
    // looking first.
    if (!check) return
    clearTimeout(check.timer)
    // The entry goes before the check runs, so one check cannot run twice, whether its timer or a
    // press gets here first.
    pending.current.delete(slot)
    check.run()
  }
  return {
    choose(slot: number, meal: OfferMeal) {
      // Finishes the slot's previous check first. Otherwise the old timer would stay alive and
      // settle the new choice too early: with a second meal chosen after 200 ms, it would fire
      // only 100 ms later.
      settle(slot)
      // The choice shows immediately; only the surcharge waits. Until the check runs, the total
      // still holds the surcharge state of the slot's previous meal.
      choices.changeMustSelect(slot, meal.id, meal.name)
      const run = () => choices.addSeaMeal(slot, meal.is_sea === 1)
      pending.current.set(slot, { timer: setTimeout(() => settle(slot), seaCheckDelayMs), run })
    },
    settleAll: () => [...pending.current.keys()].forEach(settle),
  }
}

function OfferBuilder({ offer, args }: { offer: SingleOfferDoneModel; args?: SingleOfferArgs }) {
  const choices = useProvided(SingleOfferVarDoneCubit)
  // The state of this render, used for display. The add handler reads choices.state instead, which
  // also holds what was emitted since.
  const chosen = useCubitState(choices)
  const sea = useSeaChecks(choices)
  const detail = offer.offer
  const slots = detail?.offer_categories ?? []
  const editedLine = args?.isEdit ? args.cartModel : undefined

  const add = () => {
    // Must come before buildLine, which takes the line's price from the current state. A sea meal
    // chosen less than 300 ms ago would otherwise enter the cart without its surcharge.
    sea.settleAll()
    if (!choices.state.allChosen) {
      // Makes the empty slots show their own warnings, alongside the snack bar.
      choices.triedToAdd()
      Helpers.showSnackBar('must_select_1', true)
      return
    }
    if (appStore().getBranchId() === -1) {
      Helper.mustChooseBranchDialog()
      return
    }
    const cart = appCubit(CartSheetCubit)
    // An edited line keeps its id, while a new one takes an id from the cart.
    cart.addCart(choices.buildLine(editedLine ? editedLine.id : cart.newLineId(), offer))
    if (editedLine) {
      nav.replaceAll('/main_screen', { initialTab: 3 })
    } else {
      // Goes back where there is a page to go back to; with no history behind the builder, the
      // main screen replaces it.
      if (nav.canPop()) nav.pop()
      else nav.replaceAll('/main_screen')
      Helpers.showSnackBar('add_cart_success')
    }
  }

  return (
    <>
      <IonContent>
        <ImageWidget path={detail?.image ?? ''} height={220} />
        <div className="offer-page">
          <AppText text={localized(detail?.description)} size={18} weight={700} />
          <div className="cart-divider" />
          {slots.map((slot, index) => (
            <SelectTypeDoneWidget key={index} slot={slot} index={index} onChoose={(meal) => sea.choose(index, meal)} />
          ))}
          <div className="cart-row-between offer-row" data-testid="offer-amount">
            <AppText text="amount" size={16} weight={500} maxLines={1} />
            <CartAddMinusWidget
              count={chosen.fields.offerAmount}
              onPlus={() => choices.changeAmount(true)}
              onMinus={() => choices.changeAmount(false)}
            />
          </div>
          <div className="cart-row-between offer-row">
            <AppText text="total" size={16} weight={500} maxLines={1} />
            <span data-testid="offer-total">
              <PriceRowWidget
                amount={fourDigits(chosen.offerTotalPrice)}
                size={20}
                weight={700}
                color="var(--maidah-green-text)"
              />
            </span>
          </div>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border offer-footer">
        <DefaultButton
          text={`${tr(editedLine ? 'edit_cart' : 'add_cart')} · ${fourDigits(chosen.offerTotalPrice)} ${tr('coin')}`}
          onTap={add}
        />
      </IonFooter>
    </>
  )
}

function OfferBody({ offerId, args }: { offerId: number; args?: SingleOfferArgs }) {
  const loader = useProvided(GetSingleOfferCubit)
  const choices = useProvided(SingleOfferVarDoneCubit)
  const state = useCubitState(loader)
  useCubitListener(loader, (s) => {
    // Starting the choices emits on a second cubit, so it happens in a listener and not while
    // rendering. A reload that succeeds passes through here as well.
    if (s instanceof RequestSuccessState) choices.startOffer(s.model, args?.isEdit ? args.cartModel : undefined)
  })
  // Success is handled here, so the RequestView below covers only the other states and its content
  // function has nothing to draw.
  if (state instanceof RequestSuccessState) return <OfferBuilder offer={state.model} args={args} />
  return (
    <IonContent>
      <RequestView state={state} onReload={() => void loader.getSingleOffer(offerId)} loading={<PageLoading />}>
        {() => null}
      </RequestView>
    </IonContent>
  )
}

/** The offer builder: one meal per slot, extras for the chosen meals, a count, and the line it puts in the cart. */
export default function SingleOfferScreen() {
  const {
    params: { offerId },
    args,
  } = useRouteArgs('/single_offer_screen/:offerId')
  // The initializer runs once per mount, so redraws keep the same cubits and the customer's
  // choices. The edited line is needed already here: the constructor takes its count and base
  // price from it, and startOffer later restores only the slots. For two units at 11 with an extra
  // of 0.5, the base is 11 / 2 - 0.5 = 5.
  const [cubits] = useState(() => ({
    loader: new GetSingleOfferCubit(new SingleOfferRepoImpl()),
    choices: new SingleOfferVarDoneCubit(args?.isEdit ? args.cartModel : undefined),
  }))
  const loaded = useCubitState(cubits.loader)
  // Loads on mount and again when the route's offer id changes.
  useEffect(() => {
    void cubits.loader.getSingleOffer(offerId)
  }, [cubits, offerId])
  const title = args?.title ?? (loaded instanceof RequestSuccessState ? localized(loaded.model.offer?.description) : '')
  return (
    <IonPage>
      <TopBar title={title} />
      <Provide create={() => [cubits.loader, cubits.choices]}>
        <OfferBody offerId={offerId} args={args} />
      </Provide>
    </IonPage>
  )
}
