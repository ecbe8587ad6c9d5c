/*
 * Sends a rating as a POST whose values sit in the query, combining the caller's meal, stars and
 * comment with the customer details in the app store. The reply is split into a RateModel or an
 * ErrorModel, which the caller has to tell apart.
 */
import type { ErrorModel } from '../../core/network/ErrorModel'
import { splitReply } from '../../core/network/envelope'
import { withQuery } from '../../core/network/formEncoding'
import { settings } from '../../core/settings'
import { RateModel } from './RateModel'
import { appStore, serviceClient } from '../../core/appServices'

export interface SendRateRepo {
  sendRate(mealId: number, comment: string, rate: number, orderId?: number): Promise<RateModel | ErrorModel>
}

/** The rating request's path: the customer's stored details, with stand-ins for a missing name or e-mail, and the order rated from. */
function sendRatePath(mealId: number, comment: string, rate: number, orderId?: number, store = appStore()): string {
  // The name and e-mail use || so that an empty stored text also gets its replacement. The
  // order_id entry is left out for undefined alone; an id of 0 would still be sent.
  return withQuery('send-rate', [
    ['name', store.getName() || 'test'],
    ['email', store.getEmail() || settings.ratingPlaceholderEmail],
    ['user_id', store.getUId()],
    ['meal_id', mealId],
    ['rate', rate],
    ['mobile', store.getMobile()],
    ['comment', comment],
    ...(orderId === undefined ? [] : [['order_id', orderId] as [string, number]]),
  ])
}

export class SendRateRepoImpl implements SendRateRepo {
  async sendRate(mealId: number, comment: string, rate: number, orderId?: number): Promise<RateModel | ErrorModel> {
    // The path is built at the moment of sending, so it carries the details stored then.
    const reply = await serviceClient().postData({}, sendRatePath(mealId, comment, rate, orderId))
    return splitReply(reply.data, RateModel.fromJson)
  }
}
