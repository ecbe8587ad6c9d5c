import { cartSummary } from '../cartSummary'
import { useCartLines } from './useCartLines'
import './inView.css'

/** The number of units in the cart, over the cart tab's icon; nothing while the cart is empty. */
export function CartTabBadge() {
  const { count } = cartSummary(useCartLines())
  if (count === 0) return null
  return (
    <span className="cart-tab-badge" data-testid="cart-tab-badge">
      <bdi>{count > 99 ? '99+' : count}</bdi>
    </span>
  )
}
