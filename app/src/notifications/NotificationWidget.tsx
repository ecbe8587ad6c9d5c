import { localized } from '../core/i18n'
import { nav } from '../core/navigation'
import { AppText } from '../core/widgets/AppText'
import { formatDate } from '../orders/history/orderDate'
import type { NotificationRecord } from './NotificationModel'

/** One notification: title and day, then its text; one about an order opens that order. */
export function NotificationWidget({ record }: { record: NotificationRecord }) {
  const orderId = record.orderId
  const open = orderId === null ? undefined : () => nav.push('/single_order_screen/:orderId', { orderId })
  return (
    <div
      className={open ? 'notification-item notification-item--link' : 'notification-item'}
      data-testid="notification"
      onClick={open}
    >
      <div className="notification-item__head">
        <AppText text={localized(record.title)} size={12} weight={500} className="notification-item__title" />
        <AppText
          text={record.createdAt ? formatDate(record.createdAt) : ''}
          size={10}
          weight={300}
          color="var(--maidah-muted)"
          maxLines={1}
          className="notification-item__date"
        />
      </div>
      <div style={{ height: 5 }} />
      <AppText text={localized(record.text)} size={10} weight={300} color="var(--maidah-muted)" maxLines={6} />
    </div>
  )
}
