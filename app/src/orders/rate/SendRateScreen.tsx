/*
 * Shows the rating page and sends one meal's rating. The route arguments decide the meals and the
 * first choice; the body keeps the chosen meal and comment, while two provided cubits hold the
 * star value and the request. Pressing send goes through the request cubit, whose listener reports
 * an error and stays, or leaves the page and confirms.
 */
import { IonContent, IonPage } from '@ionic/react'
import { useState } from 'react'
import { Provide, useCubitListener, useCubitState, useProvided } from '../../core/CubitProvider'
import { Helpers } from '../../core/dialogs/Helpers'
import { localized, tr, useTr } from '../../core/i18n'
import { nav, useRouteArgs } from '../../core/navigation'
import { AppBtn } from '../../core/widgets/AppBtn'
import { AppText } from '../../core/widgets/AppText'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { PrimaryTextField } from '../../core/widgets/PrimaryTextField'
import { RequestErrorState, RequestLoadingState, RequestSuccessState } from '../../core/RequestCubit'
import { SendRateCubit } from './SendRateCubit'
import { SendRateRepoImpl } from './SendRateRepo'
import { SendRateVarCubit } from './SendRateVarCubit'
import { TopBar } from '../../core/widgets/TopBar'
import { useOpeningKey } from '../../core/useOpeningKey'
import { StarRatingWidget } from './StarRatingWidget'
import '../orders.css'

/** A meal the page can rate, with its name. */
export interface SendRateMeal {
  id: number
  name: { ar: string; en: string }
}

/** The meals of one order still to be rated, and that order; or a single meal by its id. */
export interface SendRateArgs {
  /**
   * Used when meals is missing or empty; otherwise the first meal of the list is the one chosen at
   * the start.
   */
  mealId?: number
  orderId?: number
  meals?: SendRateMeal[]
}

/** The meal being rated by name and, for an order of several, the choice of which. */
function MealChoice({
  meals,
  chosen,
  onChoose,
}: {
  meals: SendRateMeal[]
  chosen: number
  onChoose: (id: number) => void
}) {
  // Finds nothing when the page was opened with a bare mealId and no list, in which case no name
  // is shown.
  const meal = meals.find((m) => m.id === chosen)
  return (
    <div className="send-rate__meal">
      {meal && <AppText text={localized(meal.name)} size={18} weight={700} align="center" maxLines={2} />}
      {meals.length > 1 && (
        <div className="send-rate__choices" role="radiogroup" aria-label={tr('rate_which_meal')}>
          {meals.map((m) => (
            <button
              key={m.id}
              type="button"
              role="radio"
              aria-checked={m.id === chosen}
              className={m.id === chosen ? 'send-rate__choice send-rate__choice--chosen' : 'send-rate__choice'}
              onClick={() => onChoose(m.id)}
              data-testid="rate-meal-choice"
            >
              {localized(m.name)}
            </button>
          ))}
        </div>
      )}
    </div>
  )
}

/**
 * Holds the form for one opening of the page. It must be rendered inside Provide, because it looks
 * up both cubits there.
 */
function SendRateBody({ meals, firstMeal, orderId }: { meals: SendRateMeal[]; firstMeal: number; orderId?: number }) {
  // firstMeal is only the starting value; a later change of the prop would not move the choice.
  const [mealId, setMealId] = useState(firstMeal)
  const t = useTr()
  const sender = useProvided(SendRateCubit)
  const rate = useProvided(SendRateVarCubit)
  const sending = useCubitState(sender)
  const { selectedRate } = useCubitState(rate)
  const [comment, setComment] = useState('')
  useCubitListener(sender, (s) => {
    if (s instanceof RequestErrorState) Helpers.showSnackBar(s.message, true)
    if (s instanceof RequestSuccessState) {
      // The page is popped before the message is shown, so the confirmation appears over the page
      // below.
      nav.pop()
      Helpers.showSnackBar('rate_done')
    }
  })
  const send = () => {
    // Only an empty comment is refused; one made of blanks passes this check and is sent.
    if (comment === '') Helpers.showSnackBar('should_note', true)
    else void sender.sendRate(mealId, comment, selectedRate, orderId)
  }
  return (
    <div className="send-rate">
      <MealChoice meals={meals} chosen={mealId} onChoose={setMealId} />
      <div className="send-rate__stars">
        <StarRatingWidget value={selectedRate} onChange={(v) => rate.changeRate(v)} label={t('rate_stars')} />
      </div>
      <PrimaryTextField
        value={comment}
        hint="send_rate"
        maxLines={5}
        color="#f3f3f5"
        onChange={setComment}
        name="comment"
      />
      <div className="send-rate__action">
        {sending instanceof RequestLoadingState ? (
          <CustomLoadingIndicator />
        ) : (
          <AppBtn text="rate_send" onPress={send} />
        )}
      </div>
    </div>
  )
}

/**
 * Reads the arguments of one opening and sets up its cubits. A new key from SendRateScreen mounts
 * it afresh, which resets the stars, comment and chosen meal.
 */
function SendRateOpening() {
  // Read once: the location moves on while the page is still on its way out.
  const [args] = useState(useRouteArgs('/send_rate_screen').args)
  const meals = args?.meals ?? []
  // With meals 7 and 9 the choice starts at 7. With no meals and mealId 12 it starts at 12.
  const firstMeal = meals[0]?.id ?? args?.mealId
  // The star cubit and the request cubit are created together, so both belong to the same opening.
  const create = () => [new SendRateCubit(new SendRateRepoImpl()), new SendRateVarCubit()]
  // With neither a meal nor an id there is nothing to rate, so the area under the title stays
  // empty. The return comes after the hook above, which keeps the hook order the same on each
  // render.
  if (firstMeal === undefined) return null
  return (
    <Provide create={create}>
      <SendRateBody meals={meals} firstMeal={firstMeal} orderId={args?.orderId} />
    </Provide>
  )
}

/** Rating a meal of a completed order, named and chosen among the order's meals: whole stars and a required comment. */
export function SendRateScreen() {
  // The key depends on this page's own path, and passing it to SendRateOpening ties the form's
  // state to an opening.
  const opening = useOpeningKey((pathname) => pathname === '/send_rate_screen')
  return (
    <IonPage>
      <TopBar title="rate_title" />
      <IonContent className="orders-page">
        <SendRateOpening key={opening} />
      </IonContent>
    </IonPage>
  )
}
