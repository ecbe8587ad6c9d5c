import { mealUnitBaisa, offerUnitBaisa } from '@maidah/pricing/orderPrice'
import { CartModel, parseAdditionIds } from '../core/models/CartModel'
import type { MealData } from '../core/models/MealData'
import type { SingleOfferDoneModel } from '../core/models/SingleOfferDoneModel'

/** The menu as the service sends it now: the branch's meals, and each offer of the cart by its id. */
export interface CurrentMenu {
  meals: readonly MealData[]
  offer: (offerId: number) => Promise<SingleOfferDoneModel>
}

function repricedMeal(line: CartModel, meals: readonly MealData[]): CartModel {
  const meal = meals.find((m) => m.id === line.productModel?.id)
  if (!meal) return line
  const chosen = new Set(parseAdditionIds(line.additionId))
  const extras = (meal.additions ?? []).filter((a) => a.id !== null && chosen.has(a.id)).map((a) => a.price ?? '0')
  const unit = mealUnitBaisa(String(meal.price ?? '0'), Number(meal.checkouts?.checkout ?? 0), extras)
  return new CartModel({ ...line, productModel: meal, priceOneUnit: unit / 1000 })
}

async function repricedOffer(line: CartModel, menu: CurrentMenu): Promise<CartModel> {
  const id = line.offerData?.offer?.id
  const offer = id == null ? null : (await menu.offer(id)).offer
  if (!offer) return line
  const slots = (line.mealIds ?? []).map((chosen, j) => {
    const meal = offer.offer_categories?.[j]?.category?.meals?.find((m) => m.id === chosen.mealId)
    const ids = new Set((chosen.addition ?? []).map((a) => a.id))
    const extraPrices = (meal?.additions ?? []).filter((a) => ids.has(a.id)).map((a) => a.price ?? '0')
    return { isSea: meal?.is_sea === 1, extraPrices }
  })
  const unit = offerUnitBaisa(String(offer.price ?? '0'), slots)
  // an offer line's price is its whole price, all units together
  return new CartModel({ ...line, priceOneUnit: (unit * (line.amount ?? 1)) / 1000 })
}

/** The cart's lines priced again from the current menu, as the service prices them; lines it no longer finds stay. */
export async function repriceCart(lines: readonly CartModel[], menu: CurrentMenu): Promise<CartModel[]> {
  return Promise.all(
    lines.map((line) => (line.offerData ? repricedOffer(line, menu) : Promise.resolve(repricedMeal(line, menu.meals)))),
  )
}
