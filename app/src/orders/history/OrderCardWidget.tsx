/*
 * Draws one order of the history list as a card: its meals and offers, status, total and dates,
 * then whatever the order or the selected filter adds. The filter decides on the refusal reason
 * (1) and the rating button (2), while the pay button depends on the order alone. The whole card
 * is clickable and opens the detail page, so the rating row stops its clicks from reaching the
 * card.
 */
import i18next from 'i18next'
import { localized } from '../../core/i18n'
import type { OrderRecord } from '../../core/models/OrderRecord'
import { nav } from '../../core/navigation'
import { AppBtn } from '../../core/widgets/AppBtn'
import { AppText } from '../../core/widgets/AppText'
import { ImageWidget } from '../../core/widgets/ImageWidget'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { DatePaidAndOrderWidget } from './DatePaidAndOrderWidget'
import { extrasText } from './extrasText'
import { PayNowButton, type PayNowOrder } from '../payNow/PayNowButton'
import { awaitsPayment, type OrderFilter } from './orderStatus'
import { OrderTypeAndTotalWidget } from './OrderTypeAndTotalWidget'
import type { SendRateArgs } from '../rate/SendRateScreen'
import { mealsToRate } from './mealsToRate'

interface LineProps {
  image: string | null | undefined
  name: string
  extras?: string
  /**
   * Kept unknown because meals and offers pass their raw values; they are turned into text when
   * drawn, null and undefined becoming ''.
   */
  price: unknown
  amount: unknown
}

/**
 * Without an image the box is still rendered, only empty. Offers pass no extras, and an empty
 * extras text draws no line.
 */
function OrderLineWidget({ image, name, extras, price, amount }: LineProps) {
  return (
    <div className="order-line">
      <div className="order-line__image">{image ? <ImageWidget path={image} height={56} width={56} /> : null}</div>
      <div className="order-line__texts">
        <AppText text={name} size={13} weight={500} maxLines={2} />
        {extras ? <AppText text={extras} size={10} color="var(--maidah-muted)" maxLines={3} /> : null}
        <div className="order-line__price">
          <PriceRowWidget
            amount={price === undefined || price === null ? '' : String(price)}
            size={12}
            color="var(--maidah-green-text)"
          />
          <AppText text={`x${String(amount ?? '')}`} size={12} weight={500} maxLines={1} />
        </div>
      </div>
    </div>
  )
}

/**
 * The id comes separately because order.id may be missing; the caller has checked it by then. A
 * missing total, phone or name becomes ''.
 */
const payNowOrder = (order: OrderRecord, id: number): PayNowOrder => ({
  id,
  total: String(order.total_price ?? ''),
  pickUp: order.restrict_type === 2,
  mobile: order.user_mobile ?? '',
  name: order.user_name ?? '',
  record: order,
})

/** One order of the history; a tap outside its button opens the order's detail. */
export function OrderCardWidget({ order, filter }: { order: OrderRecord; filter: OrderFilter }) {
  const language = i18next.language
  // Shown only under filter 1, and only when there is some text.
  const reason = localized(order.refuse_reason)
  // Worked out whatever the filter is, but used only under filter 2; an empty result hides the
  // rating button.
  const toRate = mealsToRate(order)
  const openDetail = () => {
    // The record travels along so the detail page can show it at once while it fetches the order
    // by id. A card without an id does nothing when tapped.
    if (order.id != null) nav.push('/single_order_screen/:orderId', { orderId: order.id, order })
  }
  // Meals and offers may both be absent. Their keys get the prefixes m and o with the index. An
  // empty paidDate, passed for orders that are not type 2, makes the dates row repeat the order
  // date.
  return (
    <article className="order-card" data-testid="order-card" onClick={openDetail}>
      <div className="order-card__number">
        <AppText text="order_number" size={13} weight={700} maxLines={1} />
        <AppText text={`#${order.id}`} size={13} weight={700} maxLines={1} />
      </div>
      {order.meals?.map((meal, i) => (
        <OrderLineWidget
          key={`m${i}`}
          image={meal.image}
          name={localized(meal.name)}
          extras={extrasText(meal, language)}
          price={meal.price}
          amount={meal.amount}
        />
      ))}
      {order.offers?.map((offer, i) => (
        <OrderLineWidget
          key={`o${i}`}
          image={offer.image}
          name={localized(offer.description)}
          price={offer.price}
          amount={offer.amount}
        />
      ))}
      <hr className="order-divider" />
      <OrderTypeAndTotalWidget status={order.status} total={order.total_price} awaitingPayment={awaitsPayment(order)} />
      <DatePaidAndOrderWidget
        orderDate={order.created_at ?? ''}
        paidDate={order.type === 2 ? (order.deliver_date ?? '') : ''}
      />
      {filter === 1 && reason ? (
        <div className="order-refuse-reason" data-testid="refuse-reason">
          <AppText text="refuse_reason" size={11} weight={500} color="var(--maidah-red-text)" maxLines={1} />
          <AppText text={reason} size={11} color="var(--maidah-red-text)" maxLines={4} />
        </div>
      ) : null}
      {awaitsPayment(order) && order.id != null ? <PayNowButton order={payNowOrder(order, order.id)} /> : null}
      {filter === 2 && toRate.length > 0 ? (
        <div className="order-card__rate" onClick={(e) => e.stopPropagation()}>
          <AppBtn
            text="rate_meal"
            onPress={() =>
              nav.push('/send_rate_screen', { orderId: order.id ?? undefined, meals: toRate } satisfies SendRateArgs)
            }
          />
        </div>
      ) : null}
    </article>
  )
}
