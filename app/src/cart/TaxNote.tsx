import i18next from 'i18next'
import { vatPercent } from '../checkout/payment/orderTotal'
import { useTr } from '../core/i18n'
import { AppText } from '../core/widgets/AppText'
import { appStore } from '../core/appServices'

/** What the chosen branch does about VAT: the percentage it adds at checkout, or nothing when it adds none. */
export function TaxNote() {
  useTr()
  const store = appStore()
  const percent = vatPercent(store.getVatStatus(), store.getVatValue())
  if (percent === 0) return null
  return <AppText text={i18next.t('tax', { percent })} size={12} color="#6d6d72" maxLines="any" />
}
