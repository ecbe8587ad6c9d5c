import { Cubit } from '../../core/Cubit'
import type { AccountServices } from '../../core/platform/AccountServices'
import { accountServices } from '../../core/platform/chooseAccountServices'
import { appStore } from '../../core/appServices'

export class DeleteUserFromFirebaseInitState {}
export class DeleteUserFromFirebaseLoadingState {}
export class DeleteUserFromFirebaseSuccessState {}
export class DeleteUserFromFirebaseErrorState {}
export type DeleteUserFromFirebaseState =
  | DeleteUserFromFirebaseInitState
  | DeleteUserFromFirebaseLoadingState
  | DeleteUserFromFirebaseSuccessState
  | DeleteUserFromFirebaseErrorState

/** Deletes the signed-in user's profile document. */
export class DeleteUserFromFirebaseCubit extends Cubit<DeleteUserFromFirebaseState> {
  constructor(private readonly services: () => AccountServices = accountServices) {
    super(new DeleteUserFromFirebaseInitState())
  }

  async deleteSingeUserFromFirebase(): Promise<void> {
    this.emit(new DeleteUserFromFirebaseLoadingState())
    try {
      await this.services().deleteUser(appStore().getUId())
      this.emit(new DeleteUserFromFirebaseSuccessState())
    } catch (err) {
      console.debug(`delete user error ${String(err)}`)
      this.emit(new DeleteUserFromFirebaseErrorState())
    }
  }
}
