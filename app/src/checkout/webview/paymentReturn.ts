import { toBaisa } from '@maidah/pricing/money'
import { settings } from '../../core/settings'

/** The address the payment page opens once the order is paid. */
export const successAddress = (orderId: string) => `${settings.paymentReturnBaseUrl}payment_success?order=${orderId}`

/** The address the payment page opens when the customer gives up. */
export const cancelAddress = (orderId: string) => `${settings.paymentReturnBaseUrl}payment_cancelled?order=${orderId}`

/** Paid only when the last finished page is this order's success address, character for character. */
export const isPaid = (finishedPage: string, orderId: string) => finishedPage === successAddress(orderId)

/** The price in baisa, exactly (1.005 gives 1005, 39.450 gives 39450); exponent texts read as their number. */
export const unitAmount = (price: string) => toBaisa(price)
