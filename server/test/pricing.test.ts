/*
 * Checks that the server computes order totals itself and accepts a client's total only when it
 * agrees. The first suite pins single refusals and totals; the second rebuilds the total from the
 * menu replies with the pricing package, sends it with the order and compares it with what the
 * server returns. Both suites share one app and its database, so orders pile up and counts are
 * compared before and after a request. Sums are kept in whole baisa, a thousandth of a rial, and
 * become three-decimal text at the edges.
 */
import { baisaText } from '@maidah/pricing/money'
import { mealUnitBaisa, offerUnitBaisa, orderPrice } from '@maidah/pricing/orderPrice'
import fc from 'fast-check'
import type { TestApp } from './testApp.js'
import { postForm, testApp } from './testApp.js'

let app: TestApp
beforeAll(async () => {
  // Payments return to the service's own public address.
  app = await testApp({ PUBLIC_BASE_URL: 'https://maidah.om' })
})
afterAll(() => app.close())

type Fields = [string, string][]

/**
 * The part of a menu reply that the price depends on. Prices arrive as text, and checkouts is null
 * for a meal without one.
 */
interface MenuMeal {
  id: number
  price: string
  is_sea?: number
  checkouts: { checkout: string } | null
  additions: { id: number; price: string }[]
}
/**
 * Each entry of offer_categories is one slot of the offer, to be filled with one meal of its
 * category.
 */
interface MenuOffer {
  id: number
  price: string
  offer_categories: { category: { meals: MenuMeal[] } }[]
}

/**
 * Reads app when called, not when defined, since beforeAll assigns it later.
 */
const orderCount = () => (app.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n
const place = (fields: Fields, language = 'en') => postForm(app, '/api/order', fields, language, 'pricing-user')

/**
 * Order fields for a pick-up at branch 1. Overrides replace a default under the same key, so no
 * field is sent twice; restrict_type 1 turns the order into a delivery, which then needs a
 * city_id.
 */
const head = (overrides: Record<string, string> = {}): Fields =>
  Object.entries({
    name: 'Salim',
    user_id: 'pricing-user',
    type: '1',
    pay_type: '2',
    mobile: '91234567',
    branch_id: '1',
    is_gift: '0',
    restrict_type: '2',
    ...overrides,
  })

/**
 * Picked up, this line totals 1.260 at branch 1 and 1.200 at branch 3; the expected totals below
 * build on those two figures.
 */
const oneMeal: Fields = [
  ['meals[0][id]', '7'],
  ['meals[0][amount]', '1'],
]

describe('the service prices every order', () => {
  // The first three are well-formed amounts that differ from 1.260, two of them by just 0.010. The
  // last two fail as amounts, even -1.260 with its matching digits, and so get another message.
  it.each([
    ['too low', '1.250', 'Prices have changed, please review your cart'],
    ['too high', '1.270', 'Prices have changed, please review your cart'],
    ['a thousandth', '0.001', 'Prices have changed, please review your cart'],
    ['negative', '-1.260', 'The order total is not a valid number'],
    ['not a number', 'abc', 'The order total is not a valid number'],
  ])('refuses a total %s (%s) with 422 and stores nothing', async (_case, total, message) => {
    const before = orderCount()
    const reply = await place([...head(), ...oneMeal, ['total_price', total]])
    // A partial match, because a price refusal also carries a reason member, which the next test
    // checks.
    expect(reply.json().data).toMatchObject({ status: 422, message })
    expect(orderCount()).toBe(before)
  })

  it('refuses in the language of the request, naming the reason for the app', async () => {
    const reply = await place([...head(), ...oneMeal, ['total_price', '0.001']], 'ar')
    // The message follows the request language while reason stays a fixed key, so the app can
    // react to it without comparing translated text.
    expect(reply.json().data).toEqual({
      status: 422,
      message: 'تغيرت الأسعار، يرجى مراجعة سلة المشتريات',
      reason: 'prices_changed',
    })
  })

  it('accepts the total within half a baisa, written any way, and stores its own', async () => {
    // 1.2604 is 0.4 baisa above the price, less than half a baisa, so it passes; the order still
    // gets the server's own 1.260.
    for (const total of ['1.26', '1.260', '1.2604']) {
      const reply = await place([...head(), ...oneMeal, ['total_price', total]])
      expect(reply.json().data.message.total_price).toBe('1.260')
    }
  })

  // Each case gives the head fields, the cart lines and the expected message. A missing city and
  // an unknown one share a message, so an unknown id is not treated as free delivery.
  it.each([
    [
      'an offer not offered at the branch',
      head({ branch_id: '2' }),
      [
        ['offer_ids[0][id]', '2'],
        ['offer_ids[0][amount]', '1'],
        ['offer_ids[0][meals][0][id]', '18'],
        ['offer_ids[0][meals][1][id]', '28'],
      ],
      'This offer is not available at the chosen branch',
    ],
    [
      'an offer slot holding 999 meals',
      head(),
      [
        ['offer_ids[0][id]', '2'],
        ['offer_ids[0][amount]', '1'],
        ['offer_ids[0][meals][0][id]', '18'],
        ['offer_ids[0][meals][0][amount]', '999'],
        ['offer_ids[0][meals][1][id]', '28'],
        ['offer_ids[0][meals][1][amount]', '1'],
      ],
      'Each part of an offer holds one meal',
    ],
    [
      'a delivery order without a city',
      head({ restrict_type: '1' }),
      oneMeal,
      'Please choose the city of the delivery address',
    ],
    [
      'a delivery order to an unknown city',
      head({ restrict_type: '1', city_id: '999' }),
      oneMeal,
      'Please choose the city of the delivery address',
    ],
  ] as [string, Fields, Fields, string][])('refuses %s', async (_case, fields, lines, message) => {
    const before = orderCount()
    // The total is the same for every case and plainly wrong for the single meal, yet the reply
    // names the more specific problem instead of changed prices.
    const reply = await place([...fields, ...lines, ['total_price', '8.750']])
    expect(reply.json().data).toEqual({ status: 422, message })
    expect(orderCount()).toBe(before)
  })

  it("adds the delivery price of the address's city", async () => {
    const seeb = head({ restrict_type: '1', city_id: '4' })
    // The pick-up total is refused first, which shows that delivery is not optional. City 4 adds
    // 1.500, so 1.260 becomes 2.760.
    expect((await place([...seeb, ...oneMeal, ['total_price', '1.260']])).json().data.status).toBe(422)
    const reply = await place([...seeb, ...oneMeal, ['total_price', '2.760']])
    expect(reply.json().data.message.total_price).toBe('2.760')
  })

  it('charges the stored total on the payment page and in "pay", whatever price the app sends', async () => {
    const card = head({ branch_id: '3', pay_type: '1', user_id: 'pricing-user' })
    const order = (await place([...card, ...oneMeal, ['total_price', '1.200']])).json().data.message
    // The price and unit amount sent here are far below the order's total of 1.200; the page
    // opened from the link must show the stored figure.
    const pay = await postForm(
      app,
      '/api/pay',
      [
        ['order_id', String(order.id)],
        ['success_url', 'https://maidah.om/payment_success'],
        ['cancel_url', 'https://maidah.om/payment_cancelled'],
        ['price', '0.001'],
        ['products[0][unit_amount]', '1'],
      ],
      'en',
      'pricing-user',
    )
    const page = await app.inject(new URL(pay.json().data.message).pathname)
    expect(page.body).toContain('1.200 OMR')
  })
})

describe("the service's total is the app's", () => {
  let meals: MenuMeal[]
  let offers: MenuOffer[]
  let deliveryPrices: Map<number, string>
  // Runs after the file's own beforeAll, so app is ready. The three variables are still unset
  // while tests are being collected, which is why the generators that use them are built inside
  // the test body.
  beforeAll(async () => {
    const branch = (await app.inject('/api/branches/1')).json().data.message
    meals = branch.meals
    // The branch menu lists its offers without their slots, so each offer is fetched again for the
    // meals that can fill it.
    offers = await Promise.all(
      (branch.offers as { id: number }[]).map(
        async (o) => (await app.inject(`/api/new-offer/${o.id}`)).json().data.message,
      ),
    )
    const cities = (await app.inject({ method: 'POST', url: '/api/cities/1' })).json().data.message
    deliveryPrices = new Map(cities.map((c: { id: number; delivery_price: string }) => [c.id, c.delivery_price]))
  })

  // A cart in the terms of the menu. Extras are addition ids, slots follow the order of the
  // offer's categories, an empty coupon means none, and an undefined cityId means pick-up.
  interface Cart {
    meals: { meal: MenuMeal; amount: number; extras: number[] }[]
    offers: { offer: MenuOffer; amount: number; slots: { meal: MenuMeal; extras: number[] }[] }[]
    coupon: string
    cityId: number | undefined
  }

  /** The total as the app's cart and checkout compute it from the menu replies. */
  function appTotal(cart: Cart): string {
    // Looks up the chosen extras among the meal's own additions. An id listed twice would count
    // once here, so carts must not repeat one.
    const price = (meal: MenuMeal, ids: number[]) =>
      meal.additions.filter((a) => ids.includes(a.id)).map((a) => a.price)
    const mealsBaisa = cart.meals.reduce(
      (sum, l) =>
        sum + mealUnitBaisa(l.meal.price, Number(l.meal.checkouts?.checkout ?? 0), price(l.meal, l.extras)) * l.amount,
      0,
    )
    // The price of the meal in a slot is not passed on: a choice changes the offer's price just
    // through the sea flag and its extras. As with meals, the unit price is worked out first and
    // then multiplied by the amount.
    const offersBaisa = cart.offers.reduce(
      (sum, l) =>
        sum +
        offerUnitBaisa(
          l.offer.price,
          l.slots.map((s) => ({ isSea: s.meal.is_sea === 1, extraPrices: price(s.meal, s.extras) })),
        ) *
          l.amount,
      0,
    )
    // The assertion holds because city ids come from the keys of this map, or are the fixed 4 of
    // the example cart.
    const delivery = cart.cityId === undefined ? '0' : deliveryPrices.get(cart.cityId)!
    // The percentages are those of the setup in use: MAIDAH10 takes 10 % and branch 1 adds 5 %
    // VAT. Delivery is rounded because a decimal times 1000 can miss the whole number: 1.005 gives
    // 1004.9999999999999.
    const { total } = orderPrice({
      itemsBaisa: mealsBaisa + offersBaisa,
      couponPercent: cart.coupon ? 10 : 0,
      vatPercent: 5,
      deliveryBaisa: Math.round(Number(delivery) * 1000),
    })
    return baisaText(total)
  }

  // Writes the cart as the indexed form fields of /api/order. The indexes keep extras with their
  // meal and meals with their slot, so they must follow the order of the cart's arrays.
  function formOf(cart: Cart): Fields {
    const fields: Fields = head(cart.cityId === undefined ? {} : { restrict_type: '1', city_id: String(cart.cityId) })
    if (cart.coupon) fields.push(['coupon', cart.coupon])
    cart.meals.forEach((l, i) => {
      fields.push([`meals[${i}][id]`, String(l.meal.id)], [`meals[${i}][amount]`, String(l.amount)])
      l.extras.forEach((id, k) => fields.push([`meals[${i}][additions][${k}][id]`, String(id)]))
    })
    // Covers the offers too, although their fields follow, because the total is worked out from
    // the cart and not from the fields so far.
    fields.push(['total_price', appTotal(cart)])
    cart.offers.forEach((l, i) => {
      fields.push([`offer_ids[${i}][id]`, String(l.offer.id)], [`offer_ids[${i}][amount]`, String(l.amount)])
      // j is the position of the slot, and its meal always has amount 1, as the server refuses a
      // slot with more.
      l.slots.forEach((s, j) => {
        fields.push(
          [`offer_ids[${i}][meals][${j}][id]`, String(s.meal.id)],
          [`offer_ids[${i}][meals][${j}][amount]`, '1'],
        )
        s.extras.forEach((id, k) => {
          fields.push([`offer_ids[${i}][meals][${j}][additions][${k}][id]`, String(id)])
          fields.push([`offer_ids[${i}][meals][${j}][additions][${k}][amount]`, '1'])
        })
      })
    })
    return fields
  }

  // Worked through: 10.000 less 10 % is 9.000, 5 % VAT adds 0.450, and delivery brings 9.450 to
  // 10.950. VAT on delivery as well would give 11.025, so this one figure pins the order of the
  // steps.
  it('on the example cart: 10.000 less 10 %, plus 5 % VAT, plus 1.500 delivery to As Seeb', async () => {
    const byId = (id: number) => meals.find((m) => m.id === id)!
    const cart: Cart = {
      meals: [1, 16, 7].map((id) => ({ meal: byId(id), amount: 1, extras: [] })),
      offers: [],
      coupon: 'MAIDAH10',
      cityId: 4,
    }
    // Checked against a literal first, so that a mistake shared by both sides cannot pass as
    // agreement.
    expect(appTotal(cart)).toBe('10.950')
    const reply = await place(formOf(cart))
    expect(reply.json().data.message.total_price).toBe('10.950')
  })

  it('on any cart', async () => {
    // A subarray may be empty but never repeats an element, which the lookup of extras in appTotal
    // needs.
    const extrasOf = (meal: MenuMeal) => fc.subarray(meal.additions.map((a) => a.id))
    // chain draws the meal first and then extras from that meal; independent draws would pair
    // meals with additions of others.
    const mealLine = fc
      .constantFrom(...meals)
      .chain((meal) =>
        fc.record({ meal: fc.constant(meal), amount: fc.integer({ min: 1, max: 4 }), extras: extrasOf(meal) }),
      )
    // The tuple has one generator per category, so every slot is filled once, from its own
    // category and in the offer's order.
    const offerLine = fc.constantFrom(...offers).chain((offer) =>
      fc.record({
        offer: fc.constant(offer),
        amount: fc.integer({ min: 1, max: 3 }),
        slots: fc.tuple(
          ...offer.offer_categories.map((slot) =>
            fc
              .constantFrom(...slot.category.meals)
              .chain((meal) => fc.record({ meal: fc.constant(meal), extras: extrasOf(meal) })),
          ),
        ),
      }),
    )
    // Pick-up is generated as undefined, since fast-check's default of null would not match the
    // cart type. Carts with neither meals nor offers are filtered out, as they would not make an
    // order.
    const cart = fc
      .record({
        meals: fc.array(mealLine, { maxLength: 3 }),
        offers: fc.array(offerLine, { maxLength: 2 }),
        coupon: fc.constantFrom('', 'MAIDAH10'),
        cityId: fc.option(fc.constantFrom(...deliveryPrices.keys()), { nil: undefined }),
      })
      .filter((c) => c.meals.length + c.offers.length > 0)
    // Each of the 60 runs places a real order, and shrinking a failure places more, hence the
    // longer timeout.
    await fc.assert(
      fc.asyncProperty(cart, async (c) => {
        const reply = (await place(formOf(c))).json().data
        // The status is checked first and shows the whole reply on failure, since a refusal has no
        // total to compare.
        expect(reply.status, JSON.stringify(reply)).toBe(200)
        expect(reply.message.total_price).toBe(appTotal(c))
      }),
      { numRuns: 60 },
    )
  }, 60_000)
})
