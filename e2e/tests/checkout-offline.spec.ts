/*
 * Tries to place a cash order with the connection cut, then places it again once it is back. The
 * cart's stored text is taken before the checkout and must be unchanged after the failed try, and
 * the service must hold no order by then. The second tap uses the same payment screen, with the
 * choices made before.
 */
import { test, expect } from '../support/fixtures'
import { say } from './catalogueJourney'
import { customerWithCart, ordersOf, openEvening, startCheckout, storedProducts, tap } from './checkoutJourney'
import { expectSnack } from './cartJourney'
import { keptForOffline } from './offlineJourney'

// Offline, the app's code comes from its service worker, as it does on a phone that has opened the app before.
test.use({ serviceWorkers: 'allow' })

test('an order placed without a connection says it was not sent, keeps the cart and goes through once back online', async ({
  page,
  context,
  request,
}) => {
  const language = 'ar'
  const customer = await customerWithCart(page, request, language, openEvening)
  const cart = await storedProducts(page)
  await startCheckout(page, language, 'receipt_in_place')
  await tap(page, language, 'order_date_now')
  await tap(page, language, 'selected')
  await tap(page, language, 'cash_type')

  // Has to happen while still connected, since nothing more can be fetched after the next line.
  await keptForOffline(page)
  await context.setOffline(true)
  await tap(page, language, 'complete_order')
  await expectSnack(page, say(language, 'order_offline'))
  await expect(page).toHaveURL(/choose_type_paid_screen/)
  expect(await storedProducts(page)).toBe(cart)
  // The request fixture is separate from this browser context, so the service can still be asked
  // while the page is offline.
  expect(await ordersOf(request, customer)).toEqual([])

  await context.setOffline(false)
  await tap(page, language, 'complete_order')
  await expect(page).toHaveURL(/done_order_screen/)
  // Exactly one order also shows that the failed try was not sent later on top of the second.
  expect(await ordersOf(request, customer)).toHaveLength(1)
})
