import { AppController } from '../../core/AppController'
import { AppText } from '../../core/widgets/AppText'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import type { AddressModel } from '../../core/models/AddressModel'
import type { CheckoutDraftState } from '../CheckoutDraftCubit'
import { totalText } from './orderTotal'
import '../checkout.css'

function SummaryRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="checkout-summary-row">
      <AppText text={label} size={14} color="#6b6b70" maxLines={1} />
      {children}
    </div>
  )
}

/** The price summary: subtotal, delivery, coupon, VAT and the total. */
export function CheckOutSection({
  total,
  draft,
  address,
}: {
  total: string
  draft: CheckoutDraftState
  address: AddressModel | undefined
}) {
  const store = AppController.instance
  const { cartTotal, coupon, receiptType } = draft.fields
  const delivery = receiptType === 1 ? address?.delivery_price : undefined
  const vatCharged = store.getVatStatus() === 1
  return (
    <div className="checkout-summary" data-testid="price-summary">
      <SummaryRow label="sub_total">
        <PriceRowWidget amount={totalText(cartTotal)} size={15} />
      </SummaryRow>
      {delivery !== undefined && (
        <SummaryRow label="delivery_price">
          <PriceRowWidget amount={String(delivery)} size={15} />
        </SummaryRow>
      )}
      <SummaryRow label="coupon">
        <AppText
          text={coupon && coupon.code !== '' ? `${coupon.percent}%` : '0%'}
          size={15}
          weight={500}
          maxLines={1}
        />
      </SummaryRow>
      {vatCharged && (
        <SummaryRow label="vat">
          <AppText text={`${store.getVatValue()}%`} size={15} weight={500} maxLines={1} />
        </SummaryRow>
      )}
      <div className="checkout-divider" />
      <SummaryRow label="final_total">
        <PriceRowWidget amount={total} size={18} color="var(--maidah-green)" weight={700} />
      </SummaryRow>
    </div>
  )
}
