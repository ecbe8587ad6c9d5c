/*
 * Draws a button with the cart's unit count and total, both worked out again from the cart lines
 * on each render. Pressing it only calls onOpen, so the page decides where it leads.
 */
import i18next from 'i18next'
import { useTr } from '../../core/i18n'
import { fourDigits } from '../priceText'
import { cartSummary } from '../cartSummary'
import { useCartLines } from './useCartLines'
import './inView.css'

/** "View cart · n items · total" above the tabs of a browsing page, once the cart holds something. */
export function ViewCartBar({ onOpen }: { onOpen: () => void }) {
  const t = useTr()
  const { count, total } = cartSummary(useCartLines())
  // Returns after the hooks, because React needs the same hooks to run on each render, empty cart
  // or not.
  if (count === 0) return null
  return (
    <div className="view-cart-bar-space">
      <button type="button" className="view-cart-bar" onClick={onOpen} data-testid="view-cart-bar">
        <span className="view-cart-bar__texts">
          <span className="view-cart-bar__label">{t('view_cart')}</span>
          <span className="view-cart-bar__items" data-testid="view-cart-count">
            {i18next.t('cart_count', { count })}
          </span>
        </span>
        <span className="view-cart-bar__total" data-testid="view-cart-total">
          <bdi>{fourDigits(total)}</bdi> {t('coin')}
        </span>
      </button>
    </div>
  )
}
