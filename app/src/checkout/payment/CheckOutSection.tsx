/*
 * Draws the price summary of an order from the same inputs the amounts are worked out from.
 * orderAmounts supplies the single parts, while the final total arrives as finished text from the
 * caller and is shown as it is. Rows for delivery and VAT appear only when they apply; the
 * subtotal, coupon and total rows are always there.
 */
import { tr } from '../../core/i18n'
import { AppText } from '../../core/widgets/AppText'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { orderAmounts, totalText, vatPercent, type TotalInputs } from './orderTotal'
import '../checkout.css'

/**
 * Takes the amount as children, so each row sets its own size and colour. A label joined with a
 * percentage has to be translated with tr beforehand, since the joined text is no longer a key.
 */
function SummaryRow({ label, testId, children }: { label: string; testId: string; children: React.ReactNode }) {
  return (
    <div className="checkout-summary-row" data-testid={testId}>
      <AppText text={label} size={14} color="var(--maidah-muted)" maxLines={3} />
      {children}
    </div>
  )
}

/** A part of the total, in rials to the baisa. */
const part = (n: number) => n.toFixed(3)

/** The price summary: subtotal, delivery, coupon and VAT as amounts, and the total. */
export function CheckOutSection({ total, inputs }: { total: string; inputs: TotalInputs }) {
  const amounts = orderAmounts(inputs)
  // At 0 the VAT row is left out altogether.
  const percent = vatPercent(inputs.vatStatus, inputs.vatValue)
  // The code decides, not the percentage: without a code the label stays plain even if a
  // percentage is set.
  const couponed = inputs.couponCode !== ''
  return (
    <div className="checkout-summary" data-testid="price-summary">
      <SummaryRow label="sub_total" testId="summary-sub-total">
        <PriceRowWidget amount={totalText(amounts.subTotal)} size={15} />
      </SummaryRow>
      {!inputs.noDelivery && inputs.deliveryPrice !== undefined && (
        <SummaryRow label="delivery_price" testId="summary-delivery">
          <PriceRowWidget amount={part(amounts.delivery)} size={15} />
        </SummaryRow>
      )}
      <SummaryRow label={couponed ? `${tr('coupon')} (${inputs.couponPercent}%)` : 'coupon'} testId="summary-discount">
        <PriceRowWidget amount={part(amounts.discount)} size={15} />
      </SummaryRow>
      {percent > 0 && (
        <SummaryRow label={`${tr('vat')} (${percent}%)`} testId="summary-vat">
          <PriceRowWidget amount={part(amounts.vat)} size={15} />
        </SummaryRow>
      )}
      <div className="checkout-divider" />
      <SummaryRow label="final_total" testId="summary-total">
        <PriceRowWidget amount={total} size={18} color="var(--maidah-green-text)" weight={700} />
      </SummaryRow>
    </div>
  )
}
