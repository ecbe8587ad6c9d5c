import type { FormMap } from '../../core/network/formEncoding'
import { settings } from '../../core/settings'
import { cancelAddress, successAddress, unitAmount } from './paymentReturn'
import { appStore, serviceClient } from '../../core/appServices'

export interface PaymentWebViewRepo {
  sendPaymentWebView(mobile: string, name: string, orderId: string, price: string): Promise<unknown>
}

/** The form of "pay": the payer, this order's two return addresses and one product worth the whole order. */
export function paymentForm(mobile: string, name: string, orderId: string, price: string): FormMap {
  const store = appStore()
  return {
    user_name: name || 'default',
    user_mobile: mobile || '00',
    user_email: store.getEmail() || settings.orderPlaceholderEmail,
    order_id: orderId,
    success_url: successAddress(orderId),
    cancel_url: cancelAddress(orderId),
    user_id: store.getUId(),
    price,
    products: [{ name: 'order', quantity: 1, unit_amount: unitAmount(price) }],
  }
}

/** Asks the service for the hosted payment page of an order; the reply comes back unread. */
export class PaymentWebViewRepoImpl implements PaymentWebViewRepo {
  async sendPaymentWebView(mobile: string, name: string, orderId: string, price: string): Promise<unknown> {
    return (await serviceClient().postData(paymentForm(mobile, name, orderId, price), 'pay')).data
  }
}
