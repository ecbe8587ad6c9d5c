/*
 * Turns database rows into the JSON shapes of the menu replies, pairing the _en and _ar columns
 * into one object. Fields are named one by one, so a new column stays out of the replies until it
 * is added here. The flat records only copy their row, while those of meals and offers take the
 * repo and read related rows as they go. A related single row that is not found becomes null, and
 * related lists become empty arrays.
 */
import type { CatalogueRepo, CategoryWithCount } from './CatalogueRepo.js'
import type { AdditionRow, BranchRow, CategoryRow, MealRow, OfferRow, OfferSlotRow } from '../db/rows.js'

/** Reply records of the menu, built from rows. */
export const localized = (en: string | null, ar: string | null) => ({ en, ar })

export const stamps = (row: { created_at: string; updated_at: string }) => ({
  created_at: row.created_at,
  updated_at: row.updated_at,
})

export const catRecord = (c: CategoryRow) => ({
  id: c.id,
  name: localized(c.name_en, c.name_ar),
  image: c.image,
  status: c.status,
  ...stamps(c),
})

export const categoryRecord = (c: CategoryWithCount) => ({ ...catRecord(c), meals_count: c.meals_count })

/**
 * The status is left out here; offerDetailRecord adds it back for its own additions.
 */
const additionRecord = (a: AdditionRow) => ({
  id: a.id,
  meal_id: a.meal_id,
  name: localized(a.name_en, a.name_ar),
  price: a.price,
  ...stamps(a),
})

/**
 * Makes four reads per meal (discount, category, rates, additions), so a list of 50 meals costs
 * 200 queries. The discount is passed on with its dates unchecked: one that has ended or not yet
 * begun still appears, and the reader has to compare start_date and end_date.
 */
export function mealRecord(repo: CatalogueRepo, m: MealRow) {
  const checkout = repo.checkoutOfMeal(m.id)
  const cat = repo.category(m.cat_id)
  return {
    id: m.id,
    cat_id: m.cat_id,
    name: localized(m.name_en, m.name_ar),
    description: localized(m.description_en, m.description_ar),
    price: m.price,
    image: m.image,
    ...stamps(m),
    checkouts: checkout
      ? {
          id: checkout.id,
          meal_id: checkout.meal_id,
          addition_id: null,
          checkout: checkout.checkout,
          start_date: checkout.start_date,
          end_date: checkout.end_date,
          ...stamps(checkout),
        }
      : null,
    rates: repo.ratesOfMeal(m.id).map((r) => ({
      id: r.id,
      user_id: r.user_id,
      name: r.name,
      email: r.email,
      mobile: r.mobile,
      meal_id: r.meal_id,
      rate: r.rate,
      ...stamps(r),
    })),
    additions: repo.additionsOfMeal(m.id).map(additionRecord),
    cat: cat ? catRecord(cat) : null,
  }
}

export const branchRecord = (b: BranchRow) => ({
  id: b.id,
  name: localized(b.name_en, b.name_ar),
  detail: localized(b.detail_en, b.detail_ar),
  email: b.email,
  ...stamps(b),
})

export const fullBranchRecord = (b: BranchRow) => ({
  id: b.id,
  name: localized(b.name_en, b.name_ar),
  owner: b.owner,
  detail: localized(b.detail_en, b.detail_ar),
  email: b.email,
  mobile: b.mobile,
  ...stamps(b),
})

/**
 * Also the base of offerDetailRecord, so a field added here shows up in both replies.
 */
export const branchOfferRecord = (o: OfferRow) => ({
  id: o.id,
  type: o.type,
  description: localized(o.description_en, o.description_ar),
  price: o.price,
  image: o.image,
  day: o.day,
  status: o.status,
  ...stamps(o),
})

const slotRecord = (s: OfferSlotRow) => ({
  id: s.id,
  offer_id: s.offer_id,
  category_id: s.category_id,
  size: s.size,
  is_free: s.is_free,
  ...stamps(s),
})

/**
 * The shorter form of an offer, without day and status, and with each slot's category but not its
 * meals.
 */
export function offerListRecord(repo: CatalogueRepo, o: OfferRow) {
  return {
    id: o.id,
    type: o.type,
    description: localized(o.description_en, o.description_ar),
    price: o.price,
    image: o.image,
    ...stamps(o),
    offer_categories: repo.offerSlots(o.id).map((s) => {
      // A slot whose category is missing stays in the list with a null category, so the number and
      // order of slots hold.
      const category = repo.category(s.category_id)
      return { ...slotRecord(s), category: category ? catRecord(category) : null }
    }),
  }
}

/** One offer with every slot's category and the meals to choose from. */
export function offerDetailRecord(repo: CatalogueRepo, o: OfferRow) {
  // Reads nest three deep: two slots whose categories have 10 meals each take 1 query for the
  // slots, 2 for categories, 2 for meals and 20 for additions, 25 in all. Slots sharing a category
  // read it again each time.
  return {
    ...branchOfferRecord(o),
    offer_categories: repo.offerSlots(o.id).map((s) => {
      const category = repo.category(s.category_id)
      return {
        ...slotRecord(s),
        category: category
          ? {
              ...catRecord(category),
              meals: repo.mealsOfCategory(category.id).map((m) => ({
                id: m.id,
                is_sea: m.is_sea,
                cat_id: m.cat_id,
                name: localized(m.name_en, m.name_ar),
                description: localized(m.description_en, m.description_ar),
                price: m.price,
                image: m.image,
                status: m.status,
                ...stamps(m),
                additions: repo.additionsOfMeal(m.id).map((a) => ({ ...additionRecord(a), status: a.status })),
              })),
            }
          : null,
      }
    }),
  }
}
