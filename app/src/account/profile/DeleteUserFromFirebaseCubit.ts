/*
 * Deletes the profile document of the user whose id is in the app store.
 */
import type { AccountServices } from '../../core/platform/AccountServices'
import { accountServices } from '../../core/platform/chooseAccountServices'
import { RequestCubit } from '../../core/RequestCubit'
import { appStore } from '../../core/appServices'

/** Deletes the signed-in user's profile document. */
export class DeleteUserFromFirebaseCubit extends RequestCubit<'delete_user_from_firebase', string> {
  constructor(private readonly services: () => AccountServices = accountServices) {
    super()
  }

  /** Succeeds with the deleted user's id. */
  deleteSingeUserFromFirebase() {
    // Read once before the request, so the id deleted and the id reported stay the same even if
    // the store changes meanwhile.
    const uid = appStore().getUId()
    return this.run(async () => {
      await this.services().deleteUser(uid)
      return uid
    })
  }
}
