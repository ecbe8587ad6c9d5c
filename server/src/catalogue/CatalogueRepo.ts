/*
 * Reads the menu, branches and offers from SQLite and returns plain rows. The statements are
 * prepared once in the constructor and each method runs one of them, so nothing is cached here and
 * a call sees the database as it is at that moment. Meal, addition and offer rows are read only at
 * status 1, while categories and branches are not filtered. Lookups of one row give undefined when
 * nothing matches, and lists of rows come back empty.
 */
import { defaultWeekHours, type WeekHours } from '@maidah/pricing/openingHours'
import type { Db } from '../db/database.js'
import type {
  AdditionRow,
  BranchRow,
  CategoryRow,
  CheckoutRow,
  MealRow,
  OfferRow,
  OfferSlotRow,
  RateRow,
} from '../db/rows.js'

/**
 * meals_count takes in meals of any status, so a category with 5 meals, 2 of them not at status 1,
 * counts 5 while mealsOfCategory lists 3.
 */
export type CategoryWithCount = CategoryRow & { meals_count: number }

/** Menu, branches and offers. */
export class CatalogueRepo {
  private readonly stmts

  /**
   * SQLite compiles a statement when it is prepared, so the tables named here must exist before
   * this runs; a missing one throws here, not at the first query.
   */
  constructor(db: Db) {
    this.stmts = {
      categories: db.prepare<[], CategoryWithCount>(
        'SELECT c.*, (SELECT COUNT(*) FROM meals m WHERE m.cat_id = c.id) AS meals_count FROM categories c ORDER BY c.id',
      ),
      category: db.prepare<[number], CategoryRow>('SELECT * FROM categories WHERE id = ?'),
      meals: db.prepare<[], MealRow>('SELECT * FROM meals WHERE status = 1 ORDER BY id'),
      meal: db.prepare<[number], MealRow>('SELECT * FROM meals WHERE id = ? AND status = 1'),
      branchMeals: db.prepare<[number], MealRow>(
        'SELECT m.* FROM meals m JOIN branch_meals b ON b.meal_id = m.id WHERE b.branch_id = ? AND m.status = 1 ORDER BY m.id',
      ),
      branchMealIds: db.prepare<[number], number>('SELECT meal_id FROM branch_meals WHERE branch_id = ?').pluck(),
      branchHasMeal: db.prepare<[number, number], { one: number }>(
        'SELECT 1 AS one FROM branch_meals WHERE branch_id = ? AND meal_id = ?',
      ),
      mealsOfCategory: db.prepare<[number], MealRow>('SELECT * FROM meals WHERE cat_id = ? AND status = 1 ORDER BY id'),
      additionsOfMeal: db.prepare<[number], AdditionRow>(
        'SELECT * FROM additions WHERE meal_id = ? AND status = 1 ORDER BY id',
      ),
      addition: db.prepare<[number], AdditionRow>('SELECT * FROM additions WHERE id = ? AND status = 1'),
      checkoutOfMeal: db.prepare<[number], CheckoutRow>('SELECT * FROM checkouts WHERE meal_id = ?'),
      ratesOfMeal: db.prepare<[number], RateRow>('SELECT * FROM rates WHERE meal_id = ? ORDER BY id'),
      branchCount: db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM branches'),
      branchPage: db.prepare<[number, number], BranchRow>('SELECT * FROM branches ORDER BY id LIMIT ? OFFSET ?'),
      branch: db.prepare<[number], BranchRow>('SELECT * FROM branches WHERE id = ?'),
      offers: db.prepare<[], OfferRow>('SELECT * FROM offers WHERE status = 1 ORDER BY id'),
      branchOffers: db.prepare<[number], OfferRow>(
        'SELECT o.* FROM offers o JOIN branch_offers b ON b.offer_id = o.id WHERE b.branch_id = ? AND o.status = 1 ORDER BY o.id',
      ),
      branchOfferIds: db.prepare<[number], number>('SELECT offer_id FROM branch_offers WHERE branch_id = ?').pluck(),
      offer: db.prepare<[number], OfferRow>('SELECT * FROM offers WHERE id = ? AND status = 1'),
      offerSlots: db.prepare<[number], OfferSlotRow>(
        'SELECT * FROM offer_categories WHERE offer_id = ? ORDER BY position, id',
      ),
      branchHours: db.prepare<[number], { weekday: number; opens: string; closes: string }>(
        'SELECT weekday, opens, closes FROM branch_hours WHERE branch_id = ?',
      ),
    }
  }

  /**
   * As arrow properties these keep their this when passed on bare, as MenuSnapshot does with
   * menu.branch; a prototype method would lose this.stmts there.
   */
  categories = (): CategoryWithCount[] => this.stmts.categories.all()
  category = (id: number): CategoryRow | undefined => this.stmts.category.get(id)
  meals = (): MealRow[] => this.stmts.meals.all()
  meal = (id: number): MealRow | undefined => this.stmts.meal.get(id)
  branchMeals = (branchId: number): MealRow[] => this.stmts.branchMeals.all(branchId)
  branchHasMeal = (branchId: number, mealId: number): boolean =>
    this.stmts.branchHasMeal.get(branchId, mealId) !== undefined
  /**
   * The link table is read without joining meals, so ids of meals not at status 1 are included;
   * callers still need meal to tell whether one is offered.
   */
  branchMealIds = (branchId: number): number[] => this.stmts.branchMealIds.all(branchId)
  mealsOfCategory = (categoryId: number): MealRow[] => this.stmts.mealsOfCategory.all(categoryId)
  additionsOfMeal = (mealId: number): AdditionRow[] => this.stmts.additionsOfMeal.all(mealId)
  addition = (id: number): AdditionRow | undefined => this.stmts.addition.get(id)
  checkoutOfMeal = (mealId: number): CheckoutRow | undefined => this.stmts.checkoutOfMeal.get(mealId)
  ratesOfMeal = (mealId: number): RateRow[] => this.stmts.ratesOfMeal.all(mealId)
  branchCount = (): number => this.stmts.branchCount.get()?.n ?? 0
  /**
   * The order by id keeps pages from overlapping: limit 10 with offset 20 gives the 21st to 30th
   * branch, and an offset past the end gives an empty array.
   */
  branchPage = (limit: number, offset: number): BranchRow[] => this.stmts.branchPage.all(limit, offset)
  branch = (id: number): BranchRow | undefined => this.stmts.branch.get(id)
  offers = (): OfferRow[] => this.stmts.offers.all()
  branchOffers = (branchId: number): OfferRow[] => this.stmts.branchOffers.all(branchId)
  branchOfferIds = (branchId: number): number[] => this.stmts.branchOfferIds.all(branchId)
  offer = (id: number): OfferRow | undefined => this.stmts.offer.get(id)
  offerSlots = (offerId: number): OfferSlotRow[] => this.stmts.offerSlots.all(offerId)
  /** The branch's hours by weekday; a day without a row keeps the restaurant's usual hours. */
  branchHours = (branchId: number): WeekHours => {
    // A copy, since writing into defaultWeekHours itself would carry one branch's hours over to
    // the others.
    const week = [...defaultWeekHours] as WeekHours
    // The weekday is the index into the week: a single row for weekday 5 replaces entry 5 and
    // leaves the other days as they were.
    for (const { weekday, opens, closes } of this.stmts.branchHours.all(branchId)) week[weekday] = { opens, closes }
    return week
  }
}
