import { ErrorModel } from '../../core/network/ErrorModel'
import { appStore, serviceClient } from '../../core/appServices'

export interface AuthRepo {
  /** Registers the stored push token for the stored user; a status other than 200 comes back as an `ErrorModel`. */
  updateFcm(): Promise<ErrorModel | { status: number }>
  /** Unlinks this device from the stored user, so its pushes stop reaching the device. */
  unlinkFcm(): Promise<ErrorModel | { status: number }>
}

export class AuthRepoImpl implements AuthRepo {
  updateFcm = () => this.sendToken(appStore().getFCM())
  unlinkFcm = () => this.sendToken('')

  private async sendToken(token: string): Promise<ErrorModel | { status: number }> {
    const uid = encodeURIComponent(appStore().getUId())
    const reply = await serviceClient().postData({ firebase_token: token }, `customer/update-fcm-token/${uid}`)
    const data = (reply.data as { data?: { status?: unknown } } | null)?.data
    const status = Number.parseInt(String(data?.status), 10)
    return status === 200 ? { status } : ErrorModel.fromJson(reply.data)
  }
}
