import { AppText } from '../../core/widgets/AppText'
import { DatePaidAndOrderWidget } from '../history/DatePaidAndOrderWidget'
import { OrderTypeAndTotalWidget } from '../history/OrderTypeAndTotalWidget'
import { SingleOrderTrackingWidget } from './SingleOrderTrackingWidget'
import { trackingSteps } from './trackingSteps'

/** What the detail page shows of an order, whether it came as a history record or was fetched. */
export interface OrderSummary {
  id?: number | null
  status?: string | null
  total_price?: unknown
  created_at?: string | null
  deliver_date?: unknown
  pay_type?: number | null
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function SingleOrderWidget({ order }: { order: OrderSummary }) {
  return (
    <div className="single-order">
      <section className="order-card">
        <div className="order-card__number">
          <AppText text="order_number" size={15} weight={700} maxLines={1} />
          <AppText text={`#${order.id}`} size={15} weight={700} maxLines={1} />
        </div>
        <OrderTypeAndTotalWidget status={order.status} total={order.total_price} />
        <DatePaidAndOrderWidget orderDate={order.created_at ?? ''} paidDate={asText(order.deliver_date)} />
      </section>
      <section className="order-card tracking-column">
        {trackingSteps(order.status).map((step) => (
          <SingleOrderTrackingWidget key={step.step} step={step} />
        ))}
      </section>
      <section className="order-card single-order__paid">
        <AppText text="paid_type" size={12} color="#7c7b7b" maxLines={1} />
        <AppText text={order.pay_type === 1 ? 'visa' : 'cash'} size={14} weight={700} maxLines={1} />
      </section>
    </div>
  )
}
