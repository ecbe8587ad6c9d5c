import type { ErrorModel } from '../../core/network/ErrorModel'
import { DioHelper } from '../../core/network/DioHelper'
import { splitReply } from '../../core/network/envelope'
import { withQuery } from '../../core/network/formEncoding'
import { CouponModel } from './CouponModel'

export interface CartRepo {
  getCoupon(code: string): Promise<CouponModel | ErrorModel>
}

export class CartRepoImpl implements CartRepo {
  async getCoupon(code: string): Promise<CouponModel | ErrorModel> {
    const reply = await DioHelper.getData(withQuery('coupon', [['code', code]]))
    return splitReply(reply.data, CouponModel.fromJson)
  }
}
