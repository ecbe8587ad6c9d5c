import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import type { ProfileRepo } from './ProfileRepo'

export class DeleteUserFromApiInitState {}
export class DeleteUserFromApiLoadingState {}
export class DeleteUserFromApiSuccessState {}
export class DeleteUserFromApiErrorState {}
export class DeleteUserFromApiSomethingErrorState {}
export type DeleteUserFromApiState =
  | DeleteUserFromApiInitState
  | DeleteUserFromApiLoadingState
  | DeleteUserFromApiSuccessState
  | DeleteUserFromApiErrorState
  | DeleteUserFromApiSomethingErrorState

/** Removes the customer at the ordering service. */
export class DeleteUserFromApiCubit extends Cubit<DeleteUserFromApiState> {
  constructor(private readonly repo: ProfileRepo) {
    super(new DeleteUserFromApiInitState())
  }

  deleteUserFromApi() {
    return request(this, () => this.repo.deleteUser(), {
      loading: () => new DeleteUserFromApiLoadingState(),
      success: () => new DeleteUserFromApiSuccessState(),
      error: () => new DeleteUserFromApiErrorState(),
      noReply: () => new DeleteUserFromApiSomethingErrorState(),
    })
  }
}
