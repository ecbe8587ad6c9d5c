import { AppController } from '../../core/AppController'
import { DioHelper } from '../../core/network/DioHelper'
import { ErrorModel } from '../../core/network/ErrorModel'

export interface AuthRepo {
  /** Registers the stored push token for the stored user; a status other than 200 comes back as an `ErrorModel`. */
  updateFcm(): Promise<ErrorModel | { status: number }>
}

export class AuthRepoImpl implements AuthRepo {
  async updateFcm(): Promise<ErrorModel | { status: number }> {
    const store = AppController.instance
    const reply = await DioHelper.postData({ firebase_token: store.getFCM() }, `customer/update-fcm-token/${store.getUId()}`)
    const data = (reply.data as { data?: { status?: unknown } } | null)?.data
    const status = Number.parseInt(String(data?.status), 10)
    return status === 200 ? { status } : ErrorModel.fromJson(reply.data)
  }
}
