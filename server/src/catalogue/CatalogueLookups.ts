import { defaultWeekHours, type WeekHours } from '@maidah/pricing/openingHours'
import type { CheckoutRow, OfferSlotRow } from '../db/rows.js'
import type { LocationRepo } from '../info/LocationRepo.js'
import type { CatalogueRepo } from './CatalogueRepo.js'
import type { CatalogueVersion } from './CatalogueVersion.js'

/** A lookup that keeps what it found; misses are read again, so made-up ids cannot fill the memory. */
function keptFound<K, V>(read: (key: K) => V | undefined): (key: K) => V | undefined {
  const found = new Map<K, V>()
  return (key) => {
    let value = found.get(key)
    if (value === undefined) {
      value = read(key)
      if (value !== undefined) found.set(key, value)
    }
    return value
  }
}

/** The menu as one catalogue version has it: each row is read from the database once, when first asked for. */
export class MenuSnapshot {
  readonly branch
  readonly meal
  readonly addition
  readonly category
  readonly offer
  readonly city
  private readonly mealsOfBranch
  private readonly offersOfBranch
  private readonly discountOfMeal
  private readonly slotsOfOffer
  private readonly hoursOfBranch

  constructor(menu: CatalogueRepo, places: LocationRepo) {
    this.branch = keptFound(menu.branch)
    this.meal = keptFound(menu.meal)
    this.addition = keptFound(menu.addition)
    this.category = keptFound(menu.category)
    this.offer = keptFound(menu.offer)
    this.city = keptFound(places.city)
    const ofBranch = <T>(read: (id: number) => T) => keptFound((id: number) => (this.branch(id) ? read(id) : undefined))
    this.mealsOfBranch = ofBranch((id) => new Set(menu.branchMealIds(id)))
    this.offersOfBranch = ofBranch((id) => new Set(menu.branchOfferIds(id)))
    this.hoursOfBranch = ofBranch(menu.branchHours)
    this.discountOfMeal = keptFound((id: number) => (this.meal(id) ? { row: menu.checkoutOfMeal(id) } : undefined))
    this.slotsOfOffer = keptFound((id: number) => (this.offer(id) ? menu.offerSlots(id) : undefined))
  }

  branchHasMeal = (branchId: number, mealId: number): boolean => this.mealsOfBranch(branchId)?.has(mealId) ?? false
  branchHasOffer = (branchId: number, offerId: number): boolean => this.offersOfBranch(branchId)?.has(offerId) ?? false
  checkoutOfMeal = (mealId: number): CheckoutRow | undefined => this.discountOfMeal(mealId)?.row
  offerSlots = (offerId: number): OfferSlotRow[] => this.slotsOfOffer(offerId) ?? []
  /** The branch's hours by weekday; a day without a row keeps the restaurant's usual hours. */
  branchHours = (branchId: number): WeekHours => this.hoursOfBranch(branchId) ?? defaultWeekHours
}

/** The menu that orders are checked and shown against, kept until the catalogue's version changes. */
export class CatalogueLookups {
  private version: number | undefined
  private snapshot: MenuSnapshot | undefined

  constructor(
    private readonly menu: CatalogueRepo,
    private readonly places: LocationRepo,
    private readonly catalogueVersion: CatalogueVersion,
  ) {}

  current(): MenuSnapshot {
    const version = this.catalogueVersion.current()
    if (this.snapshot === undefined || version !== this.version) {
      this.version = version
      this.snapshot = new MenuSnapshot(this.menu, this.places)
    }
    return this.snapshot
  }
}
