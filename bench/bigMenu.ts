/*
 * Fills the service's database with one oversized branch for the menu benchmark, borrowing a
 * category and pictures from the meals already there. It therefore needs a populated database.
 */
import Database from 'better-sqlite3'
import path from 'node:path'

/**
 * Inserted as an explicit id, so no existing branch may have it; seeding the same database twice
 * fails.
 */
export const bigBranchId = 99
export const bigMenuSize = 1000

/**
 * Adds a branch whose menu holds a thousand meals of one category, straight into the service's database; gives the id
 * of the meal its menu lists last.
 */
export function seedBigMenu(dataDir: string): number {
  const db = new Database(path.join(dataDir, 'maidah.sqlite'))
  const now = new Date().toISOString()
  const category = (db.prepare('SELECT id FROM categories ORDER BY id LIMIT 1').get() as { id: number }).id
  const images = (db.prepare('SELECT image FROM meals ORDER BY id').all() as { image: string }[]).map((r) => r.image)
  const insertMeal = db.prepare(
    `INSERT INTO meals (cat_id, name_ar, name_en, description_ar, description_en, price, image, is_sea, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
  )
  const onMenu = db.prepare('INSERT INTO branch_meals (branch_id, meal_id) VALUES (?, ?)')
  let lastMealId = 0
  // One transaction makes the seeding all or nothing and spares a separate commit for each of some
  // two thousand inserts.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO branches (id, name_ar, name_en, detail_ar, detail_en, owner, email, mobile, paid_status, vat_status, vat_value, created_at, updated_at)
       VALUES (?, 'فرع التجربة', 'Bench branch', 'فرع', 'Branch', 'Maidah LLC', 'bench@maidah.om', '24000099', '0', 0, 0, ?, ?)`,
    ).run(bigBranchId, now, now)
    for (let i = 1; i <= bigMenuSize; i++) {
      // Varies prices between 1.000 and 9.750: meal 10 gets 1 + 1 + 2 * 0.25, stored as 2.500.
      const price = (1 + (i % 9) + (i % 4) * 0.25).toFixed(3)
      const meal = insertMeal.run(
        category,
        `وجبة ${i}`,
        `Meal ${i}`,
        'وجبة للتجربة',
        'A meal for the bench',
        price,
        images[i % images.length],
        now,
        now,
      )
      onMenu.run(bigBranchId, meal.lastInsertRowid)
      // The driver may report row ids as bigint, hence the conversion.
      lastMealId = Number(meal.lastInsertRowid)
    }
  })()
  db.close()
  return lastMealId
}
