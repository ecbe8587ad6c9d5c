import { appStore, serviceClient } from '../../core/appServices'
export interface ProfileRepo {
  /** Removes the customer at the ordering service; the reply body is only logged. */
  deleteUser(): Promise<unknown>
}

export class ProfileRepoImpl implements ProfileRepo {
  async deleteUser(): Promise<unknown> {
    const reply = await serviceClient().postData({}, `users/delete/${appStore().getUId()}`)
    console.debug(JSON.stringify(reply.data))
    return reply.data
  }
}
