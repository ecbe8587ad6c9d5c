import { ErrorModel } from '../../core/network/ErrorModel'
import { withQuery } from '../../core/network/formEncoding'
import { serviceClient } from '../../core/appServices'

export interface ContactUsRepo {
  sendContact(note: string, email: string, mobile: string, name: string): Promise<ErrorModel>
}

export class ContactUsRepoImpl implements ContactUsRepo {
  /** The note travels in the query with an empty form; the reply is read as a refusal record whatever its status. */
  async sendContact(note: string, email: string, mobile: string, name: string): Promise<ErrorModel> {
    const path = withQuery('send-note', [
      ['name', name],
      ['email', email],
      ['note', note],
      ['mobile', mobile],
    ])
    const reply = await serviceClient().postData({}, path)
    return ErrorModel.fromJson(reply.data)
  }
}
