import { ErrorModel } from '../../core/network/ErrorModel'
import { withQuery } from '../../core/network/formEncoding'
import { appStore, serviceClient } from '../../core/appServices'

export interface CustomerFields {
  email: string
  avatar: string
  mobile: string
  name: string
  uid: string
}

/** POST "customer" or "customer/update" with the customer's data in the query; the reply is an `ErrorModel`. */
export async function postCustomer(path: 'customer' | 'customer/update', f: CustomerFields): Promise<ErrorModel> {
  const query: [string, string][] = [
    ['name', f.name],
    ['email', f.email],
    ['mobile', f.mobile],
    ['avatar', f.avatar],
    ['user_id', f.uid],
    ['firebase_token', appStore().getFCM()],
  ]
  const reply = await serviceClient().postData({}, withQuery(path, query))
  return ErrorModel.fromJson(reply.data)
}

/** Accepted when the reply's status text is "200". */
const accepted = (reply: ErrorModel) => reply.data?.status === '200'

/** For `request`: an accepted reply passes as the record, any other stays the refusal. */
export async function acceptedOrRefusal(reply: Promise<ErrorModel>): Promise<ErrorModel | { accepted: ErrorModel }> {
  const model = await reply
  if (accepted(model)) return { accepted: model }
  console.debug(`when api ${model.data?.status ?? ''}`)
  return model
}
