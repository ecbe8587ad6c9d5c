import { CartCubit } from '../../cart/cart/CartCubit'
import { AppController } from '../../core/AppController'
import type { ErrorModel } from '../../core/network/ErrorModel'
import { DioHelper } from '../../core/network/DioHelper'
import { splitReply } from '../../core/network/envelope'
import { ChooseGiftVarCubit } from '../addresses/ChooseGiftVarCubit'
import { ReceiptTypeCubit } from '../orderTime/ReceiptTypeCubit'
import { OrderModel } from './OrderModel'
import { orderForm, type OrderContext, type OrderValues } from './orderForm'

export interface PaymentRepo {
  payment(values: OrderValues): Promise<OrderModel | ErrorModel>
}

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
  }
}

/** Places the order with one form POST "order". */
export class PaymentRepoImpl implements PaymentRepo {
  async payment(values: OrderValues): Promise<OrderModel | ErrorModel> {
    const reply = await DioHelper.postData(orderForm(values, currentContext()), 'order')
    try {
      return splitReply(reply.data, OrderModel.fromJson)
    } catch (err) {
      console.debug(`order reply unreadable: ${String(err)}`)
      // the generic text key, rather than the parser's own wording
      throw new Error('error', { cause: err })
    }
  }
}
