import { ErrorModel } from '../../core/network/ErrorModel'
import { ServiceError } from '../../core/network/transport'
import { splitReply } from '../../core/network/envelope'
import { settings } from '../../core/settings'
import { OrderModel } from './OrderModel'
import { orderForm, type OrderContext, type OrderValues } from './orderForm'
import { requestKeyFor } from './orderRequestKey'
import { serviceClient } from '../../core/appServices'

export interface PaymentRepo {
  /** Places the order; when no reply comes, the order its key placed, if the service has it. */
  payment(values: OrderValues, context: OrderContext): Promise<OrderModel | ErrorModel>
}

/** The service may take its time over an order; a retry is safe with the same key, but none is made early. */
const orderTimeoutMs = Math.max(settings.requestTimeoutMs, 60_000)

/** A refusal because the menu's prices moved on: the page shows "prices_changed" and reloads the cart's prices. */
export const pricesChanged = 'prices_changed'

function readOrder(body: unknown): OrderModel | ErrorModel {
  const data = (body as { data?: { status?: unknown; reason?: unknown } } | null)?.data
  if (data?.reason === pricesChanged) return new ErrorModel({ message: pricesChanged, status: String(data.status) })
  try {
    return splitReply(body, OrderModel.fromJson)
  } catch (err) {
    console.debug(`order reply unreadable: ${String(err)}`)
    // the generic text key, rather than the parser's own wording
    throw new Error('error', { cause: err })
  }
}

/** Places the order with one form POST "order", under the checkout attempt's key. */
export class PaymentRepoImpl implements PaymentRepo {
  async payment(values: OrderValues, context: OrderContext): Promise<OrderModel | ErrorModel> {
    const form = orderForm(values, context)
    const key = requestKeyFor(form)
    try {
      const reply = await serviceClient().postData({ ...form, request_id: key }, 'order', orderTimeoutMs)
      return readOrder(reply.data)
    } catch (err) {
      if (!(err instanceof ServiceError) || err.response) throw err
      const found = await this.orderByKey(key)
      if (found) return found
      throw err
    }
  }

  /** The order placed under the key, or undefined when the service has none or cannot say. */
  private async orderByKey(key: string): Promise<OrderModel | undefined> {
    try {
      const found = readOrder((await serviceClient().getData(`order?request_id=${encodeURIComponent(key)}`)).data)
      return found instanceof OrderModel ? found : undefined
    } catch {
      return undefined
    }
  }
}
