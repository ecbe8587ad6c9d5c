import type { PayType } from '../CheckoutDraftCubit'

/** The payment rows: card ("visa_type", value 2) and cash ("cash_type", value 1). */
const payTypes: { value: PayType; label: string; icon: string }[] = [
  { value: 2, label: 'visa_type', icon: '/images/visa.svg' },
  { value: 1, label: 'cash_type', icon: '/images/cash.svg' },
]

/** The rows a branch allows: "paidStatus" 0 card and cash, 1 card only, 2 cash only, anything else none. */
export function allowedPayTypes(paidStatus: number) {
  if (paidStatus === 0) return payTypes
  if (paidStatus === 1) return payTypes.filter((r) => r.value === 2)
  if (paidStatus === 2) return payTypes.filter((r) => r.value === 1)
  return []
}
