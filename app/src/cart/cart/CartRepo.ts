/*
 * Asks the service for a coupon by its code and splits the reply into a coupon model or an error
 * model, so callers tell a refusal apart by the type of the result.
 */
import type { ErrorModel } from '../../core/network/ErrorModel'
import { splitReply } from '../../core/network/envelope'
import { withQuery } from '../../core/network/formEncoding'
import { CouponModel } from './CouponModel'
import { serviceClient } from '../../core/appServices'

export interface CartRepo {
  getCoupon(code: string): Promise<CouponModel | ErrorModel>
}

export class CartRepoImpl implements CartRepo {
  async getCoupon(code: string): Promise<CouponModel | ErrorModel> {
    const reply = await serviceClient().getData(withQuery('coupon', [['code', code]]))
    return splitReply(reply.data, CouponModel.fromJson)
  }
}
