import { AppText } from '../../core/widgets/AppText'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { statusInfo } from './orderStatus'

const badgeColours = {
  red: 'var(--maidah-red-fill)',
  orange: 'var(--maidah-orange-fill)',
  green: 'var(--maidah-green-fill)',
}

interface Props {
  status: string | null | undefined
  total: unknown
  /** A card order not paid yet shows "awaiting_payment" instead of its status. */
  awaitingPayment?: boolean
}

/** The status badge and, at the end of the row, the order's total. */
export function OrderTypeAndTotalWidget({ status, total, awaitingPayment = false }: Props) {
  const info = awaitingPayment ? { textKey: 'awaiting_payment', colour: 'orange' as const } : statusInfo(status)
  return (
    <div className="order-type-total">
      <span className="order-status-badge" data-testid="order-status" style={{ background: badgeColours[info.colour] }}>
        <AppText text={info.textKey} size={11} weight={500} color="#ffffff" maxLines={1} />
      </span>
      <div className="order-total">
        <AppText text="total" size={11} color="var(--maidah-muted)" maxLines={1} />
        <PriceRowWidget amount={total === undefined || total === null ? '' : String(total)} size={14} weight={700} />
      </div>
    </div>
  )
}
