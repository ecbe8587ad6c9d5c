/*
 * Draws one slot of the offer builder: a header that opens and closes it, its meals, and the
 * extras of the chosen meal. The components share no state of their own; they read the provided
 * SingleOfferVarDoneCubit and redraw when it emits. Presses on the header and on extras go
 * straight to that cubit, while a meal press goes up through onChoose, because the screen also has
 * to schedule the sea surcharge check.
 */
import { IonIcon } from '@ionic/react'
import { chevronDown, chevronUp } from 'ionicons/icons'
import { useCubitState, useProvided } from '../../core/CubitProvider'
import { localized, tr } from '../../core/i18n'
import type { OfferCategories, OfferMeal, OfferMealAddition } from '../../core/models/SingleOfferDoneModel'
import { AppText } from '../../core/widgets/AppText'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { RadioWidget } from '../../core/widgets/RadioWidget'
import { offerPrice, seaMealSurcharge, SingleOfferVarDoneCubit } from './SingleOfferVarDoneCubit'
import '../cart.css'

/** One extra of the chosen meal; highlighted while chosen. */
function AdditionOfferDoneWidget({ extra, slot, mealId }: { extra: OfferMealAddition; slot: number; mealId: number }) {
  const choices = useProvided(SingleOfferVarDoneCubit)
  const { addition } = useCubitState(choices).fields
  // Extras are stored by slot and then by meal id, so the same extra under another slot or meal is
  // not highlighted. An extra without an id never counts as chosen, and its press is ignored.
  const chosen = extra.id !== null && (addition.get(slot)?.get(mealId) ?? []).includes(extra.id)
  const textColor = chosen ? '#ffffff' : 'var(--maidah-text)'
  return (
    <button
      type="button"
      className={chosen ? 'offer-extra chosen' : 'offer-extra'}
      aria-pressed={chosen}
      data-testid="offer-extra"
      onClick={() => extra.id !== null && choices.addAddition(extra.id, slot, mealId, offerPrice(extra.price))}
    >
      <AppText text={localized(extra.name)} size={13} weight={500} color={textColor} maxLines={1} />
      <PriceRowWidget amount={extra.price ?? ''} size={12} color={textColor} weight={400} />
    </button>
  )
}

/** One meal of a slot: its radio button and name, and under the chosen meal its extras. */
function SingleMealOfferDoneWidget({ meal, slot, onChoose }: { meal: OfferMeal; slot: number; onChoose: () => void }) {
  const { mustSelect } = useCubitState(useProvided(SingleOfferVarDoneCubit)).fields
  // A meal without an id never counts as chosen here, so its extras stay hidden. That is what
  // makes the non-null meal id passed to the extras below valid.
  const chosen = meal.id !== null && mustSelect.get(slot) === meal.id
  // The radio falls back to -1 for a meal without an id and to -2 for a slot without a choice. The
  // two differ so that an untouched slot does not show such a meal as selected. A surcharge of 0.5
  // is written with three decimals, as +0.500.
  return (
    <div className="offer-meal">
      <div className="offer-meal-row" data-testid="offer-meal" onClick={onChoose}>
        <RadioWidget
          value={meal.id ?? -1}
          groupValue={mustSelect.get(slot) ?? -2}
          onChange={onChoose}
          label={localized(meal.name)}
        />
        <AppText text={localized(meal.name)} size={15} weight={chosen ? 700 : 400} maxLines={1} />
        {meal.is_sea === 1 && (
          <span className="offer-sea" data-testid="sea-surcharge">
            <AppText
              text={`${tr('sea_meal')} +${seaMealSurcharge.toFixed(3)} ${tr('coin')}`}
              size={12}
              color="#1f5f8b"
              maxLines={1}
            />
          </span>
        )}
      </div>
      {chosen && (meal.additions?.length ?? 0) > 0 && (
        <div className="offer-extras">
          {meal.additions!.map((extra) => (
            <AdditionOfferDoneWidget key={extra.id} extra={extra} slot={slot} mealId={meal.id!} />
          ))}
        </div>
      )}
    </div>
  )
}

/** One slot of the offer: its category, the meal chosen so far, and while open the meals to choose from. */
export function SelectTypeDoneWidget({
  slot,
  index,
  onChoose,
}: {
  slot: OfferCategories
  /**
   * The slot's position in the offer's categories. It is the key of the cubit's maps and sets, and
   * buildLine writes the meals in the same order, so it must not be replaced by a category id.
   */
  index: number
  onChoose: (meal: OfferMeal) => void
}) {
  const choices = useProvided(SingleOfferVarDoneCubit)
  const { changeArrow, nameSelect, mustSelect, triedToAdd } = useCubitState(choices).fields
  // Holds the positions of the open slots. Each header toggles only its own, so several slots can
  // be open together, and all start closed.
  const open = changeArrow.has(index)
  const chosenName = nameSelect.get(index)
  // Means that the slot has no entry at all. A chosen meal without an id is stored as -1, which is
  // an entry, so the two cases are tested separately below.
  const noChoice = !mustSelect.has(index)
  // The warning shows for a stored -1 at once, but for an untouched slot only after a refused add.
  // triedToAdd stays set after that, so each warning goes away when its own slot gets a meal.
  return (
    <section className="offer-slot" data-testid="offer-slot">
      <button
        type="button"
        className="offer-slot-header hit-area"
        aria-expanded={open}
        onClick={() => choices.changeShow(index)}
      >
        <AppText text="select" size={15} weight={500} maxLines={1} />
        <AppText
          text={localized(slot.category?.name)}
          size={15}
          weight={700}
          color="var(--maidah-green-text)"
          maxLines={1}
        />
        <span className="offer-slot-gap" />
        <IonIcon aria-hidden="true" icon={open ? chevronUp : chevronDown} />
      </button>
      {(mustSelect.get(index) === -1 || (triedToAdd && noChoice)) && (
        <AppText text="must_select" size={13} color="var(--maidah-red-text)" maxLines={1} />
      )}
      {!noChoice && <AppText text={localized(chosenName)} size={13} color="var(--maidah-muted)" maxLines={1} />}
      {open &&
        (slot.category?.meals ?? []).map((meal, i) => (
          <SingleMealOfferDoneWidget
            key={meal.id ?? `i${i}`}
            meal={meal}
            slot={index}
            onChoose={() => onChoose(meal)}
          />
        ))}
      <div className="cart-divider" />
    </section>
  )
}
