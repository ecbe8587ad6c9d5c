import { useTr } from '../core/i18n'
import { AppText } from '../core/widgets/AppText'
import './cart.css'

export interface CartAddMinusWidgetProps {
  count: number
  onPlus: () => void
  onMinus: () => void
  /** The cart rows stack the buttons over the count. */
  vertical?: boolean
}

/** A green "+", the count and a grey "-", in this order from the start side. */
export function CartAddMinusWidget({ count, onPlus, onMinus, vertical = false }: CartAddMinusWidgetProps) {
  const t = useTr()
  return (
    <div className={vertical ? 'count-buttons vertical' : 'count-buttons'}>
      <button
        type="button"
        className="count-button plus hit-area"
        aria-label={t('one_more')}
        onClick={(e) => (e.stopPropagation(), onPlus())}
      >
        +
      </button>
      <span className="count" data-testid="count">
        <AppText text={String(count)} size={16} weight={500} align="center" maxLines={1} />
      </span>
      <button
        type="button"
        className="count-button minus hit-area"
        aria-label={t('one_less')}
        onClick={(e) => (e.stopPropagation(), onMinus())}
      >
        −
      </button>
    </div>
  )
}
