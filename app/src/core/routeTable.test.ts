import { describe, expect, it } from 'vitest'
import { nav, routeAddress } from './navigation'

// The checks are made by the compiler: every `@ts-expect-error` below must stay an error for `npm run typecheck` to pass.
function misuses() {
  // @ts-expect-error a path that no page has
  nav.push('/no_such_screen')
  // @ts-expect-error a page without arguments takes none
  nav.push('/category_screen', { title: 'x' })
  // @ts-expect-error required arguments left out
  nav.push('/verify_screen')
  // @ts-expect-error an argument of the wrong type
  nav.push('/search_screen', { query: 3, meals: [] })
  // @ts-expect-error a path parameter left out
  nav.push('/product_screen/:mealId', { edit: true })
  // @ts-expect-error a path parameter of the wrong type
  nav.replace('/single_order_screen/:orderId', { orderId: '7' })
  // @ts-expect-error a filled-in address instead of its route
  nav.push('/product_screen/7')
  // @ts-expect-error an argument that the page does not read
  nav.replaceAll('/main_screen', { initialTab: 1, tab: 2 })
  nav.replaceAll('/main_screen')
  nav.replaceAll('/main_screen', { initialTab: 3 })
  nav.push('/product_screen/:mealId', { mealId: 7 })
  nav.push('/verify_screen', { mobile: '91234567', dialCode: '+968', verificationId: 'v-1' })
}

describe('route addresses', () => {
  it.each([
    ['/category_screen', undefined, '/category_screen'],
    ['/product_screen/:mealId', { mealId: 7, edit: true }, '/product_screen/7'],
    ['/single_order_screen/:orderId', { orderId: 42 }, '/single_order_screen/42'],
    ['/product_screen/7', undefined, '/product_screen/7'],
  ])('%s with %o is %s', (route, args, want) => {
    expect(routeAddress(route, args)).toBe(want)
  })

  it('the misuses above are compile-time checks only', () => {
    expect(typeof misuses).toBe('function')
  })
})
