/*
 * Posts a changed customer to the ordering service; the interface lets EditProfileCubit run
 * against a stub, and the reply comes back as an ErrorModel even on success.
 */
import type { ErrorModel } from '../../core/network/ErrorModel'
import { postCustomer } from '../profileForm/CustomerRepo'

export interface EditProfileRepo {
  editProfile(email: string, avatar: string, mobile: string, name: string, uid: string): Promise<ErrorModel>
}

export class EditProfileRepoImpl implements EditProfileRepo {
  editProfile(email: string, avatar: string, mobile: string, name: string, uid: string) {
    return postCustomer('customer/update', { email, avatar, mobile, name, uid })
  }
}
