/*
 * Reads the public menu, offer, branch, settings, coupon and place endpoints of one service and
 * holds the replies against Zod schemas and known demo data. Successful replies and most business
 * refusals arrive as HTTP 200 with the outcome inside an envelope, while malformed requests and
 * some unknown ids are answered with a real HTTP error. The requests only read, so the tests can
 * share a service and do not depend on their order.
 */
import { z } from 'zod'
import type { TestApp } from './testApp.js'
import { testApp } from './testApp.js'
import * as shape from './shapes.js'

let app: TestApp
beforeAll(async () => {
  app = await testApp()
})
afterAll(() => app.close())

/**
 * Parses each body as JSON whatever the status, so an error reply that is not JSON makes the
 * helper itself throw.
 */
const get = async (url: string, language = 'ar') => {
  const reply = await app.inject({ url, headers: { language } })
  return { status: reply.statusCode, json: reply.json() }
}

describe('catalogue replies', () => {
  // Branch -1 must be answered with settings like a real branch, whereas the unknown branch 42 is
  // expected to give 404 further down.
  it.each([
    ['/api/category', shape.envelopeOf(z.array(shape.categoryRecord))],
    ['/api/meal', shape.envelopeOf(z.array(shape.mealData))],
    ['/api/branches/1', shape.envelopeOf(shape.branchMenu)],
    ['/api/single-meal/4', shape.envelopeOf(shape.mealData)],
    ['/api/single-meal/4/2', shape.envelopeOf(shape.mealData)],
    ['/api/offers', shape.envelopeOf(z.array(shape.offerData))],
    ['/api/offers/3', shape.envelopeOf(z.array(shape.offerData))],
    ['/api/branches', shape.envelopeOf(shape.branchesPage)],
    ['/api/new-offer/1', shape.envelopeOf(shape.offerDetail)],
    ['/api/setting?branch_id=1', shape.settingModel],
    ['/api/setting?branch_id=-1', shape.settingModel],
    ['/api/coupon?code=MAIDAH10', shape.envelopeOf(shape.couponRecord)],
  ])('%s has the record shape', async (url, schema) => {
    const { status, json } = await get(url)
    expect(status).toBe(200)
    // A mismatch makes parse throw, which fails the test and names the field that is wrong.
    schema.parse(json)
  })

  it('names everything in both languages whatever the request language', async () => {
    const [ar, en] = await Promise.all([get('/api/meal', 'ar'), get('/api/meal', 'en')])
    // The whole bodies must match, not just the names: the client picks the language from the en
    // and ar pairs, so the language header may not alter a menu reply.
    expect(ar.json).toEqual(en.json)
    const meals = z.array(shape.mealData).parse(en.json.data.message)
    expect(meals).toHaveLength(40)
    expect(meals.find((m) => m.id === 7)?.name).toEqual({ en: 'Chicken shawarma', ar: 'شاورما دجاج' })
  })

  it('serves a demo restaurant worth browsing', async () => {
    const meals = z.array(shape.mealData).parse((await get('/api/meal')).json.data.message)
    expect(meals.filter((m) => m.additions.length > 0).length).toBeGreaterThan(30)
    // Prices are strings with exactly three decimals: "1.500" passes, while "1.5" and "1.50" fail.
    expect(meals.every((m) => /^\d+\.\d{3}$/.test(m.price))).toBe(true)
    // Compares with the real time of the machine running the test, so the demo data needs an end
    // date that stays in the past.
    const expired = meals.find((m) => m.checkouts && new Date(m.checkouts.end_date) < new Date())
    expect(expired?.checkouts?.checkout).toBe('10')
    expect(meals.some((m) => m.rates.length > 1)).toBe(true)

    const categories = z.array(shape.categoryRecord).parse((await get('/api/category')).json.data.message)
    expect(categories.find((c) => c.meals_count === 0)).toBeDefined()

    const menus = await Promise.all(
      [1, 2, 3].map(async (b) =>
        z
          .array(shape.mealData)
          .parse((await get(`/api/branches/${b}`)).json.data.message.meals)
          .map((m) => m.id),
      ),
    )
    // Each menu becomes one string of its ids, such as "1,2,5", and the set keeps the distinct
    // ones. A size of 3 means that no two branches serve the same list.
    expect(new Set(menus.map((ids) => ids.join())).size).toBe(3)

    const settings = await Promise.all(
      [1, 2, 3].map(async (b) => shape.settingModel.parse((await get(`/api/setting?branch_id=${b}`)).json)),
    )
    // Sorted because it does not matter which branch has which status, only that the three values
    // each occur once.
    expect(settings.map((s) => s.branch_setting.paid_status).sort()).toEqual(['0', '1', '2'])
    expect(settings.filter((s) => s.setting.vat_status === 1)).toHaveLength(1)
  })

  it('gives every offer slot meals to pick, sea meals among them', async () => {
    const offers = z.array(shape.offerData).parse((await get('/api/offers')).json.data.message)
    expect(offers.length).toBeGreaterThanOrEqual(4)
    for (const offer of offers) {
      const detail = shape.offerDetail.parse((await get(`/api/new-offer/${offer.id}`)).json.data.message)
      expect(detail.offer_categories.length).toBeGreaterThanOrEqual(2)
      // A slot without meals could not be filled by the customer, so even one empty slot in one
      // offer fails here.
      for (const slot of detail.offer_categories) expect(slot.category.meals.length).toBeGreaterThan(0)
    }
    const seaMeals = (await get('/api/new-offer/2')).json.data.message.offer_categories[0].category.meals.filter(
      (m: { is_sea: number }) => m.is_sea === 1,
    )
    expect(seaMeals.length).toBeGreaterThan(0)
  })

  it('pages the branches with absolute links', async () => {
    const page = shape.branchesPage.parse((await get('/api/branches')).json.data.message)
    expect(page).toMatchObject({
      current_page: 1,
      total: 3,
      from: 1,
      to: 3,
      last_page: 1,
      next_page_url: null,
      prev_page_url: null,
    })
    // An injected request names localhost:80 as its host by default, and the link is expected to
    // be built from that host.
    expect(page.first_page_url).toBe('http://localhost:80/api/branches?page=1')
  })
})

describe('catalogue refusals', () => {
  it.each([
    ['/api/single-meal/999', 'ar', 'هذه الوجبة غير متوفرة'],
    ['/api/single-meal/999', 'en', 'This meal is not available'],
    ['/api/single-meal/5/2', 'en', 'This meal is not served at the chosen branch'],
    ['/api/branches/42', 'en', 'This branch does not exist'],
    ['/api/offers/42', 'en', 'This branch does not exist'],
    ['/api/coupon?code=NOPE', 'en', 'There is no coupon with this code'],
  ])('%s (%s) is refused inside the envelope', async (url, language, message) => {
    const { status, json } = await get(url, language)
    // The refusal is visible only in the body, so a client that looks at the HTTP status alone
    // would take it for a success.
    expect(status).toBe(200)
    expect(shape.refusalShape.parse(json).data.message).toBe(message)
  })

  // A missing or malformed value gives 400, and a well-formed one that matches nothing gives 404.
  // A fraction such as 1.5 counts as malformed.
  it.each([
    ['/api/setting', 400],
    ['/api/setting?branch_id=abc', 400],
    ['/api/setting?branch_id=42', 404],
    ['/api/coupon', 400],
    ['/api/new-offer/42', 404],
    ['/api/new-offer/x', 400],
    ['/api/single-meal/1.5', 400],
    ['/api/nothing-here', 404],
  ])('%s answers HTTP %i with a message', async (url, code) => {
    const { status, json } = await get(url, 'en')
    expect(status).toBe(code)
    shape.httpErrorShape.parse(json)
  })

  it('reads a coupon code with query characters exactly', async () => {
    // Encoding turns & into %26 and = into %3D, so the whole text arrives as the code. Unencoded,
    // it would split into code=MAIDAH10 and x=1 and find the coupon that exists.
    const { json } = await get(`/api/coupon?code=${encodeURIComponent('MAIDAH10&x=1')}`, 'en')
    expect(json.data.status).toBe(404)
  })
})

describe('places', () => {
  it('lists Oman, its governorates and cities with delivery prices', async () => {
    const countries = shape
      .envelopeOf(z.array(shape.countryRecord))
      .parse((await app.inject({ method: 'POST', url: '/api/countries' })).json())
    // Each level supplies the id for the next: the first country gives its governorates, and the
    // first of those gives the cities.
    const oman = countries.data.message[0]
    expect(oman.name).toEqual({ en: 'Oman', ar: 'سلطنة عمان' })
    const states = shape
      .envelopeOf(z.array(shape.stateRecord))
      .parse((await app.inject({ method: 'POST', url: `/api/states/${oman.id}` })).json())
    const cities = shape
      .envelopeOf(z.array(shape.cityRecord))
      .parse((await app.inject({ method: 'POST', url: `/api/cities/${states.data.message[0].id}` })).json())
    expect(cities.data.message.map((c) => c.name.en)).toContain('Muttrah')
  })
})
