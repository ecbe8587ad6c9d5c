/*
 * Shows one meal from opening to purchase. Each opening mounts a new subtree that prepares the
 * shared `AdditionCubit` and starts a fetch; the body shows a loading or error view until the meal
 * arrives, then the details. The extras and the unit price live in the app-wide cubit, where the
 * chips change them and the buy button reads them. The order matters: the cubit is reset or filled
 * from the cart line first, and only then does the loaded meal offer its starting price.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react'
import { useLayoutEffect, useRef, useState } from 'react'
import { Provide, appCubit, useCubitState, useProvided } from '../../core/CubitProvider'
import { localized, useTr } from '../../core/i18n'
import type { CartModel } from '../../core/models/CartModel'
import { finalPrice, type MealData } from '../../core/models/MealData'
import { nav, useRouteArgs } from '../../core/navigation'
import { SizeConfig } from '../../core/SizeConfig'
import { AppText } from '../../core/widgets/AppText'
import { BackButton } from '../../core/widgets/BackButton'
import { ImageWidget } from '../../core/widgets/ImageWidget'
import { FavoriteWidget } from '../favorite/FavoriteWidget'
import { DiscountBadge } from '../meals/DiscountBadge'
import { MealPrices } from '../meals/MealPrices'
import { PageLoading } from '../../core/widgets/PageLoading'
import { TitledPage } from '../TitledPage'
import { TaxNote } from '../../cart/TaxNote'
import { AdditionCubit } from './AdditionCubit'
import { AdditionSection } from './AdditionSection'
import { BuySection } from './BuySection'
import { ProductCubit } from './ProductCubit'
import { RequestSuccessState } from '../../core/RequestCubit'
import { RequestView } from '../../core/widgets/RequestView'
import { ProductRepoImpl } from './ProductRepo'
import { RateBadge } from './RateBadge'
import type { RateScreenArgs } from './RateScreen'
import { ratingsSummary } from './ratingsSummary'
import { StarsRow } from './StarsRow'
import '../catalogue.css'
import { useOpeningKey } from '../../core/useOpeningKey'

/** Opened from a cart line to edit it: the line travels with the page. */
export interface ProductScreenArgs {
  cartLine?: CartModel
  edit?: boolean
}

const heroHeight = 300
/**
 * In unscaled pixels, unlike the hero height, which goes through `SizeConfig`.
 */
const barHeight = 56

/** A fresh screen starts at the discounted meal price; an edited line keeps its own unit price. */
function unitPriceOf(meal: MealData): number {
  // `finalPrice` throws when it can't work out a price; 0 then keeps the page usable, and the buy
  // button shows its label without an amount.
  try {
    return finalPrice(meal)
  } catch {
    return 0
  }
}

function RatingsRow({ meal }: { meal: MealData }) {
  const t = useTr()
  // Computed once per mount. Stars round the average up while the badge cuts it off: ratings of 4
  // and 3 average 3.5, giving four filled stars and a badge of 3.
  const [summary] = useState(() => ratingsSummary(meal.rates ?? []))
  return (
    <button
      type="button"
      className="ratings-row hit-area"
      data-testid="ratings-row"
      onClick={() => nav.push('/rate_screen', { rates: meal.rates ?? [] } satisfies RateScreenArgs)}
    >
      <RateBadge value={summary.badge} />
      <StarsRow filled={summary.filledStars} empty={summary.emptyStars} />
      <AppText text={`${summary.badge} ${t('rate')}`} size={12} color="var(--maidah-muted)" maxLines={1} />
    </button>
  )
}

function ProductDetails({ meal, args }: { meal: MealData; args?: ProductScreenArgs }) {
  const hero = useRef<HTMLDivElement>(null)
  const bar = useRef<HTMLDivElement>(null)
  const additions = appCubit(AdditionCubit)
  // Takes effect only while the unit price is 0, so the price of an edited cart line survives. As
  // a layout effect it runs before the browser paints, so the button doesn't first appear without
  // its price.
  useLayoutEffect(() => additions.startUnitPrice(unitPriceOf(meal)), [additions, meal])
  // The scroll distance over which the bar turns opaque: with a scaled hero height of 300 it is
  // 300 - 56 = 244.
  const collapse = SizeConfig.scaleHeight(heroHeight) - barHeight
  // Writes styles straight to the elements, so scrolling doesn't render the page again for each
  // event.
  const onScroll = (top: number) => {
    // A negative offset is the pull past the top, which enlarges the image: -30 with a height of
    // 300 gives a scale of 1.1. Otherwise the transform is cleared.
    if (hero.current)
      hero.current.style.transform = top < 0 ? `scale(${1 - top / SizeConfig.scaleHeight(heroHeight)})` : ''
    // Clamped to 0 to 1: halfway, at 122 of 244, the opacity is 0.5, and past 244 it stays 1.
    if (bar.current) bar.current.style.setProperty('--bar-opacity', String(Math.min(1, Math.max(0, top / collapse))))
  }
  // Without extras both the section and its divider are left out.
  const hasExtras = (meal.additions?.length ?? 0) > 0
  return (
    <>
      <div className="product-bar" ref={bar} style={{ height: barHeight }}>
        <BackButton className="product-back" color="dark" />
        <span className="product-bar-title">
          <AppText text={localized(meal.name)} size={15} weight={500} maxLines={1} />
        </span>
      </div>
      <IonContent fullscreen scrollEvents onIonScroll={(e) => onScroll(e.detail.scrollTop)}>
        <div className="product-hero" ref={hero}>
          <ImageWidget path={meal.image ?? ''} height={heroHeight} />
        </div>
        <div className="product-details" data-testid="product-details">
          <div className="product-fav">
            <FavoriteWidget meal={meal} opacity={0.5} radius={20} iconSize={22} />
          </div>
          <DiscountBadge meal={meal} size={13} />
          <AppText text={localized(meal.cat?.name)} size={13} color="var(--maidah-muted)" maxLines={1} />
          <AppText text={localized(meal.name)} size={22} weight={700} />
          <RatingsRow meal={meal} />
          <MealPrices meal={meal} size={20} />
          <TaxNote />
          <hr className="product-divider" />
          {hasExtras && (
            <>
              <AdditionSection meal={meal} />
              <hr className="product-divider" />
            </>
          )}
          <AppText text="product_des" size={16} weight={700} maxLines={1} />
          <AppText
            text={localized(meal.description)}
            size={13}
            color="var(--maidah-muted)"
            maxLines={40}
            lineHeight={1.6}
          />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="buy-section">
          <BuySection meal={meal} isEdit={args?.edit === true} cartModel={args?.cartLine} />
        </div>
      </IonFooter>
    </>
  )
}

function ProductBody({ mealId, args }: { mealId: number; args?: ProductScreenArgs }) {
  const cubit = useProvided(ProductCubit)
  const state = useCubitState(cubit)
  useCubitState(appCubit(AdditionCubit))
  // The meal is taken only from a success state, so the details never mount without one.
  const meal = state instanceof RequestSuccessState ? state.model.data?.message : undefined
  if (meal) {
    return (
      <IonPage data-testid="product-screen">
        <ProductDetails meal={meal} args={args} />
      </IonPage>
    )
  }
  // Covers the states without a meal; reloading repeats the request for the same id on the same
  // cubit.
  return (
    <TitledPage title="" testId="product-screen">
      <RequestView state={state} onReload={() => void cubit.getCategory(mealId)} loading={<PageLoading />}>
        {() => <PageLoading />}
      </RequestView>
    </TitledPage>
  )
}

/** One meal with its extras and the buy button; from a cart line, that line's extras come preselected. */
export default function ProductScreen() {
  // the router may show this page again for another meal or line: each opening starts afresh
  const opening = useOpeningKey((path) => path.startsWith('/product_screen/'))
  // A new key makes React discard the old subtree, which brings a new cubit, a new request and
  // newly prepared extras.
  return <ProductOpening key={opening} />
}

function ProductOpening() {
  const {
    params: { mealId },
    args,
  } = useRouteArgs('/product_screen/:mealId')
  const additions = appCubit(AdditionCubit)
  // Sets up the shared cubit before the meal has loaded. An opening that isn't an edit, or has no
  // line, starts with no extras and price 0, which lets the meal's price in later.
  useLayoutEffect(() => {
    if (args?.edit && args.cartLine) additions.selectCartLine(args.cartLine)
    else additions.reset()
    // The cubit outlives this page, so its choices are cleared on leaving. React runs this cleanup
    // before the effect of the next opening, so it can't wipe a newly selected line.
    return () => additions.reset()
  }, [additions, args])
  return (
    <Provide
      create={() => {
        const cubit = new ProductCubit(new ProductRepoImpl())
        // The promise is dropped on purpose: the page follows the request through the cubit's
        // state.
        void cubit.getCategory(mealId)
        return [cubit]
      }}
    >
      <ProductBody mealId={mealId} args={args} />
    </Provide>
  )
}
