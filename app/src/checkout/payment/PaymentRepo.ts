import { isAxiosError } from 'axios'
import { CartCubit } from '../../cart/cart/CartCubit'
import { AppController } from '../../core/AppController'
import type { ErrorModel } from '../../core/network/ErrorModel'
import { DioHelper } from '../../core/network/DioHelper'
import { splitReply } from '../../core/network/envelope'
import { settings } from '../../core/settings'
import { ChooseAddressesCubit } from '../addresses/ChooseAddressesCubit'
import { ChooseGiftVarCubit } from '../addresses/ChooseGiftVarCubit'
import { ReceiptTypeCubit } from '../orderTime/ReceiptTypeCubit'
import { OrderModel } from './OrderModel'
import { orderForm, type OrderContext, type OrderValues } from './orderForm'
import { requestKeyFor } from './orderRequestKey'

export interface PaymentRepo {
  /** Places the order; when no reply comes, the order the key placed, if the service has it. */
  payment(values: OrderValues): Promise<OrderModel | ErrorModel>
}

/** The service may take its time over an order; a retry is safe with the same key, but none is made early. */
const orderTimeoutMs = Math.max(settings.requestTimeoutMs, 60_000)

/** The stored cart and the choices of the earlier checkout screens. */
function currentContext(): OrderContext {
  const store = AppController.instance
  return {
    lines: store.getProducts(),
    couponCode: CartCubit.couponCode,
    branchId: store.getBranchId(),
    giftChoice: ChooseGiftVarCubit.groupValue,
    receiptType: ReceiptTypeCubit.groupValue,
    senderId: store.getUId(),
    cityId: ChooseAddressesCubit.addressModel.city_id,
  }
}

function readOrder(body: unknown): OrderModel | ErrorModel {
  try {
    return splitReply(body, OrderModel.fromJson)
  } catch (err) {
    console.debug(`order reply unreadable: ${String(err)}`)
    // the generic text key, rather than the parser's own wording
    throw new Error('error', { cause: err })
  }
}

/** Places the order with one form POST "order". */
export class PaymentRepoImpl implements PaymentRepo {
  async payment(values: OrderValues): Promise<OrderModel | ErrorModel> {
    const form = orderForm(values, currentContext())
    const key = requestKeyFor(form)
    try {
      const reply = await DioHelper.postData({ ...form, request_id: key }, 'order', orderTimeoutMs)
      return readOrder(reply.data)
    } catch (err) {
      if (!isAxiosError(err) || err.response) throw err
      const found = await this.orderByKey(key)
      if (found) return found
      throw err
    }
  }

  /** The order placed under the key, or undefined when the service has none or cannot say. */
  private async orderByKey(key: string): Promise<OrderModel | undefined> {
    try {
      const found = readOrder((await DioHelper.getData(`order?request_id=${encodeURIComponent(key)}`)).data)
      return found instanceof OrderModel ? found : undefined
    } catch {
      return undefined
    }
  }
}
