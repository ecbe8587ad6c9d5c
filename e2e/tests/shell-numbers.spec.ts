/*
 * Checks that numbers made of several groups read in the right order inside Arabic text. The text
 * in the DOM is the same whichever way it is drawn, so comparing strings would prove nothing;
 * `leftEdges` measures where each group lands on screen instead. The test applies it to an order's
 * date and time and to a phone number in an address card.
 */
import type { Locator } from '@playwright/test'
import { expect, test } from '../support/fixtures'
import { say } from './catalogueJourney'
import { currentPage, homeAddress, seedAddresses } from './checkoutJourney'
import { newCustomer, openAsCustomer, placeOrder } from './ordersJourney'

/** Where each of the texts starts on screen, left to right, inside the element showing them. */
function leftEdges(scope: Locator, parts: string[]): Promise<number[]> {
  // The callback runs in the browser and cannot see this function's variables, so `parts` is
  // handed over as `wanted`.
  return scope.evaluate((root, wanted) => {
    // `textContent` joins the text of nested elements, so a paragraph also matches when its parts
    // sit in different children.
    const text = [...root.querySelectorAll('p')].find((el) => wanted.every((w) => el.textContent?.includes(w)))
    if (!text) throw new Error(`no text holding ${wanted.join(' and ')}`)
    const nodes: Text[] = []
    const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text)
    return wanted.map((w) => {
      // Each part has to lie whole within one text node; a part split between two nodes finds none
      // and the next lines throw.
      const node = nodes.find((n) => n.data.includes(w))!
      const range = document.createRange()
      // For "9555 1234" and the part "1234" the range runs from 5 to 9, so only those four digits
      // are measured.
      range.setStart(node, node.data.indexOf(w))
      range.setEnd(node, node.data.indexOf(w) + w.length)
      return range.getBoundingClientRect().left
    })
  }, parts)
}

test('in Arabic a phone number in an address card and an order date keep their order', async ({ page, request }) => {
  const customer = await newCustomer(request)
  // The space is the point: in a right-to-left paragraph, groups of digits separated by a space
  // are laid out from the right, so "1234" would appear left of "9555" unless the direction is
  // set.
  const address = homeAddress({ mobile: '9555 1234' })
  await seedAddresses(page, [address])
  const orderId = await placeOrder(request, customer, [{ id: 1, amount: 1 }])
  await openAsCustomer(page, customer, 'ar')

  await page.getByTestId('tab-2').click()
  const order = page.getByTestId('order-card').filter({ hasText: `#${orderId}` })
  // `innerText` gives the stored order, not the drawn one, so the day comes first here even if the
  // screen shows it second.
  const date = (await order.getByTestId('date_order').innerText()).match(/\d{2}-\d{2}-\d{4} \d{2}:\d{2}/)![0]
  const [day, time] = date.split(' ')
  const [dayLeft, timeLeft] = await leftEdges(order, [day, time])
  expect(dayLeft).toBeLessThan(timeLeft)

  await page.getByTestId('tab-4').click()
  await currentPage(page).getByText(say('ar', 'addresses'), { exact: true }).click()
  const card = currentPage(page).getByTestId('address-card')
  await expect(card).toContainText('9555 1234')
  const [first, second] = await leftEdges(card, ['9555', '1234'])
  expect(first).toBeLessThan(second)
})
