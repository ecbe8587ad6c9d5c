import { offerUnitBaisa, type OfferSlotChoice } from '@maidah/pricing/orderPrice'
import { additionIdText, CartModel } from '../../core/models/CartModel'
import { AdditionOffer, MealCart } from '../../core/models/MealCart'
import { parseDecimal, type MealData } from '../../core/models/MealData'
import type { SingleOfferDoneModel } from '../../core/models/SingleOfferDoneModel'
import { additionsTotal, initPrice } from '../cart/CartCubit'

/** A name in both languages. */
export type Name = { ar?: string | null; en?: string | null }

/** An ordered extra, by id, with its name for saying it is gone. */
export interface PastExtra {
  id: number | null | undefined
  name: Name | null | undefined
}

/** A meal of a past order (a meal line, or the meal chosen for one slot of an offer). */
export interface PastMeal {
  id: number | null | undefined
  name: Name | null | undefined
  amount: number | null | undefined
  additions?: PastExtra[] | null
}

export interface PastOffer {
  id: number | null | undefined
  description: Name | null | undefined
  amount: number | null | undefined
  meals?: PastMeal[] | null
}

export interface PastOrder {
  meals?: PastMeal[] | null
  offers?: PastOffer[] | null
}

/** Today's menu of the chosen branch: its meals, and each of its offers in full (missing when no longer offered). */
export interface TodaysMenu {
  meals: MealData[]
  offers: Map<number, SingleOfferDoneModel>
}

/** The lines a past order gives today, without their ids yet, and the names of what can no longer be ordered. */
export interface Reorder {
  lines: CartModel[]
  missing: Name[]
}

const named = (name: Name | null | undefined): Name => name ?? { en: '', ar: '' }

const price = (text: unknown) => {
  try {
    return parseDecimal(text)
  } catch {
    return 0
  }
}

function mealLine(past: PastMeal, meal: MealData, missing: Name[]): CartModel {
  const offered = new Map((meal.additions ?? []).map((a) => [a.id, a]))
  const kept = (past.additions ?? []).flatMap((extra) => {
    const today = extra.id == null ? undefined : offered.get(extra.id)
    if (!today) missing.push(named(extra.name))
    return today ? [today] : []
  })
  const line = new CartModel({
    id: 0,
    productModel: meal,
    additionId: additionIdText(kept.map((a) => a.id ?? 0)),
    arabicAdditionName: kept.map((a) => a.name?.ar ?? ''),
    englishAdditionName: kept.map((a) => a.name?.en ?? ''),
    amount: Math.max(past.amount ?? 1, 1),
    priceOneUnit: 0,
    exist: true,
    offerData: null,
    mealIds: null,
  })
  // one unit as the cart prices it: the meal after its discount, plus the chosen extras
  return new CartModel({ ...line, priceOneUnit: initPrice(line) + additionsTotal(line) })
}

/** An offer with every slot still holding the meal chosen for it; `undefined` when a slot's meal is gone. */
function offerLine(past: PastOffer, offer: SingleOfferDoneModel, missing: Name[]): CartModel | undefined {
  const slots = offer.offer?.offer_categories ?? []
  const chosen = past.meals ?? []
  if (chosen.length !== slots.length) return undefined
  const amount = Math.max(past.amount ?? 1, 1)
  const choices: OfferSlotChoice[] = []
  const mealIds: MealCart[] = []
  const gone: Name[] = []
  for (const [slot, pastMeal] of chosen.entries()) {
    const meal = slots[slot].category?.meals?.find((m) => m.id != null && m.id === pastMeal.id)
    if (!meal) return undefined
    const offered = new Map((meal.additions ?? []).map((a) => [a.id, a]))
    const extras = (pastMeal.additions ?? []).flatMap((extra) => {
      const today = extra.id == null ? undefined : offered.get(extra.id)
      if (!today) gone.push(named(extra.name))
      return today ? [today] : []
    })
    choices.push({ isSea: meal.is_sea === 1, extraPrices: extras.map((a) => price(a.price)) })
    mealIds.push(
      new MealCart({
        mealId: meal.id,
        amount,
        arabicName: meal.name?.ar ?? null,
        englishName: meal.name?.en ?? null,
        addition: extras.map((a) => new AdditionOffer({ id: a.id, amount, price: price(a.price) })),
      }),
    )
  }
  missing.push(...gone)
  return new CartModel({
    id: 0,
    productModel: null,
    additionId: null,
    arabicAdditionName: [],
    englishAdditionName: [],
    amount,
    priceOneUnit: (offerUnitBaisa(price(String(offer.offer?.price ?? '')), choices) * amount) / 1000,
    exist: null,
    offerData: offer,
    mealIds,
  })
}

/** A past order's lines at today's prices of the chosen branch; meals, offers and extras it no longer has are named. */
export function reorderLines(order: PastOrder, menu: TodaysMenu): Reorder {
  const missing: Name[] = []
  const lines: CartModel[] = []
  for (const past of order.meals ?? []) {
    const meal = menu.meals.find((m) => m.id != null && m.id === past.id)
    if (meal) lines.push(mealLine(past, meal, missing))
    else missing.push(named(past.name))
  }
  for (const past of order.offers ?? []) {
    const offer = past.id == null ? undefined : menu.offers.get(past.id)
    const line = offer && offerLine(past, offer, missing)
    if (line) lines.push(line)
    else missing.push(named(past.description))
  }
  return { lines, missing }
}
