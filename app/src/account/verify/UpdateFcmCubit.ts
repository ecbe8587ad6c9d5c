import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import type { AuthRepo } from './AuthRepo'

export class UpdateFcmInitState {}
export class UpdateFcmLoadingState {}
export class UpdateFcmSuccessState {}
export class UpdateFcmErrorState {
  constructor(readonly message: string) {}
}
export type UpdateFcmState = UpdateFcmInitState | UpdateFcmLoadingState | UpdateFcmSuccessState | UpdateFcmErrorState

/** Registers this device's push token with the ordering service. */
export class UpdateFcmCubit extends Cubit<UpdateFcmState> {
  constructor(private readonly repo: AuthRepo) {
    super(new UpdateFcmInitState())
  }

  updateFcm() {
    return request(this, () => this.repo.updateFcm(), {
      loading: () => new UpdateFcmLoadingState(),
      success: () => new UpdateFcmSuccessState(),
      error: (message) => new UpdateFcmErrorState(message),
      // Without a reply the page must leave its loading state so the user can try again.
      noReply: () => new UpdateFcmErrorState('no_connection'),
    })
  }
}
