import { AppController } from '../../core/AppController'
import { DioHelper } from '../../core/network/DioHelper'

export interface ProfileRepo {
  /** Removes the customer at the ordering service; the reply body is only logged. */
  deleteUser(): Promise<unknown>
}

export class ProfileRepoImpl implements ProfileRepo {
  async deleteUser(): Promise<unknown> {
    const reply = await DioHelper.postData({}, `users/delete/${AppController.instance.getUId()}`)
    console.debug(JSON.stringify(reply.data))
    return reply.data
  }
}
