import { AppText } from '../../core/widgets/AppText'
import { formatDateTime } from './orderDate'

/** The order date and the delivery date side by side; an empty delivery date shows the order date. */
export function DatePaidAndOrderWidget({ orderDate, paidDate }: { orderDate: string; paidDate: string }) {
  const columns = [
    { label: 'date_order', value: orderDate },
    { label: 'date_paid', value: paidDate === '' ? orderDate : paidDate },
  ]
  return (
    <div className="order-dates">
      {columns.map(({ label, value }) => (
        <div key={label} className="order-date" data-testid={label}>
          <AppText text={label} size={10} color="var(--maidah-muted)" maxLines={1} />
          <AppText text={formatDateTime(value)} size={11} weight={500} maxLines="any" className="order-date__value" />
        </div>
      ))}
    </div>
  )
}
