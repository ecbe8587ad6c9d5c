/*
 * Lays out the detail page of one order as a column of cards. Everything shown comes from an
 * OrderDetail, which orderDetail has already flattened from a history record or a fetched order,
 * so missing texts and prices arrive here as ''. Parts without data are left out: lines, branch
 * phone, amounts and the pay button each have their own condition. The small components above the
 * exported one keep no state and only pass their props down to the text and price widgets.
 */
import { localized } from '../../core/i18n'
import { AppText } from '../../core/widgets/AppText'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { DatePaidAndOrderWidget } from '../history/DatePaidAndOrderWidget'
import { OrderTypeAndTotalWidget } from '../history/OrderTypeAndTotalWidget'
import { PayNowButton } from '../payNow/PayNowButton'
import type { DetailExtra, DetailLine, OrderDetail } from './orderDetail'
import { SingleOrderTrackingWidget } from './SingleOrderTrackingWidget'
import { trackingSteps } from './trackingSteps'
import type { ReactNode } from 'react'

/**
 * Serves both the extras of a line itself and those of a meal inside an offer. DetailExtra carries
 * no id, so the index is the key.
 */
function ExtrasList({ extras }: { extras: DetailExtra[] }) {
  // Offers come with an empty list, so no bare ul is left under them.
  if (extras.length === 0) return null
  // An extra without a price has '' and shows its name alone; Cheese at '0.300' shows "+ Cheese"
  // and the price beside it. A price of '0' is not '' and is still drawn.
  return (
    <ul className="detail-extras">
      {extras.map((extra, i) => (
        <li key={i} className="detail-extra">
          <AppText text={`+ ${localized(extra.name)}`} size={12} color="#6d6d72" maxLines={1} />
          {extra.price !== '' && <PriceRowWidget amount={extra.price} size={12} color="#6d6d72" weight={400} />}
        </li>
      ))}
    </ul>
  )
}

/**
 * Meals and offers share this shape: a meal fills extras and has no meals, an offer has no extras
 * of its own but lists its meals, each with their extras. One component can therefore draw both
 * without asking which it got.
 */
function DetailLineWidget({ line }: { line: DetailLine }) {
  // The price is shown as it came, not multiplied: amount '2' at '1.200' reads ×2 beside 1.200.
  return (
    <li className="detail-line" data-testid="detail-line">
      <div className="detail-line__head">
        <AppText text={localized(line.name)} size={14} weight={700} maxLines={2} />
        <span className="detail-line__price">
          <AppText text={`×${line.amount}`} size={13} weight={500} maxLines={1} />
          <PriceRowWidget amount={line.price} size={13} weight={500} />
        </span>
      </div>
      <ExtrasList extras={line.extras} />
      {line.meals.map((meal, i) => (
        <div key={i} className="detail-line__meal">
          <AppText text={localized(meal.name)} size={12} color="#4a4a4f" maxLines={1} />
          <ExtrasList extras={meal.extras} />
        </div>
      ))}
    </li>
  )
}

/**
 * One label and price of the amounts card. With strong, both texts grow from 13 to 15 and take
 * weight 700, which sets the final total apart.
 */
function AmountRow({
  label,
  amount,
  strong = false,
  testId,
}: {
  label: string
  /**
   * Already text; the caller turns a missing amount into '', so the row stays in place.
   */
  amount: string
  strong?: boolean
  testId: string
}) {
  return (
    <div className={strong ? 'detail-amount detail-amount--total' : 'detail-amount'} data-testid={testId}>
      <AppText text={label} size={strong ? 15 : 13} weight={strong ? 700 : 400} maxLines="any" />
      <PriceRowWidget amount={amount} size={strong ? 15 : 13} weight={strong ? 700 : 500} />
    </div>
  )
}

/**
 * The titled card shared by lines, receipt and amounts; the cards without such a title are written
 * out below.
 */
function Section({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <section className="order-card detail-section" data-testid={testId}>
      <AppText text={title} size={13} weight={700} color="#6d6d72" maxLines={1} />
      {children}
    </section>
  )
}

/** One order: number, status, dates, progress, lines, where it goes, its money and how it is paid. */
export function SingleOrderWidget({ order, actions }: { order: OrderDetail; actions?: ReactNode }) {
  // Undefined for a history record, so the amounts card appears only once a fetched order that has
  // them replaces it.
  const { amounts } = order
  // An empty scheduledAt makes the dates card repeat the order date. The delivery price row is
  // dropped for pick-up, where the receipt card names the branch instead of the address. The pay
  // button needs an id as well as an awaited payment, and id is compared with null so that 0 would
  // still count.
  return (
    <div className="single-order">
      <section className="order-card">
        <div className="order-card__number">
          <AppText text="order_number" size={15} weight={700} maxLines={1} />
          <AppText text={`#${order.id}`} size={15} weight={700} maxLines={1} />
        </div>
        <OrderTypeAndTotalWidget status={order.status} total={order.total} awaitingPayment={order.awaitingPayment} />
        <DatePaidAndOrderWidget orderDate={order.createdAt} paidDate={order.scheduledAt} />
      </section>
      <section className="order-card tracking-column">
        {trackingSteps(order.status).map((step) => (
          <SingleOrderTrackingWidget key={step.step} step={step} />
        ))}
      </section>
      {order.lines.length > 0 && (
        <Section title="order_items" testId="detail-lines">
          <ul className="detail-lines">
            {order.lines.map((line, i) => (
              <DetailLineWidget key={i} line={line} />
            ))}
          </ul>
        </Section>
      )}
      <Section title={order.pickUp ? 'receipt_in_place' : 'receipt_to_home'} testId="detail-receipt">
        <AppText
          text={order.pickUp ? localized(order.branchName) : order.address}
          size={14}
          weight={500}
          maxLines={3}
        />
        {order.branchPhone !== '' && (
          <a className="detail-call" href={`tel:${order.branchPhone}`} data-testid="call-branch">
            <AppText text="call_branch" size={14} weight={700} color="#1e7a12" maxLines={1} />
          </a>
        )}
      </Section>
      {amounts && (
        <Section title="order_amounts" testId="detail-amounts">
          <AmountRow label="sub_total" amount={amounts.sub_total ?? ''} testId="amount-sub-total" />
          <AmountRow label="coupon" amount={amounts.discount ?? ''} testId="amount-discount" />
          <AmountRow label="vat" amount={amounts.vat ?? ''} testId="amount-vat" />
          {!order.pickUp && (
            <AmountRow label="delivery_price" amount={amounts.delivery_price ?? ''} testId="amount-delivery" />
          )}
          <AmountRow label="final_total" amount={amounts.total ?? ''} strong testId="amount-total" />
        </Section>
      )}
      <section className="order-card single-order__paid">
        <AppText text="paid_type" size={12} color="#6d6d72" maxLines={1} />
        <AppText text={order.payType === 1 ? 'visa' : 'cash'} size={14} weight={700} maxLines={1} />
        {order.awaitingPayment && order.id != null && (
          <PayNowButton
            order={{ id: order.id, total: order.total, pickUp: order.pickUp, mobile: order.mobile, name: order.name }}
          />
        )}
      </section>
      {actions}
    </div>
  )
}
