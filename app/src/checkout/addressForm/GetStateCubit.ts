import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import type { AddressRepo } from './AddressRepo'
import type { StateModel } from './locationModels'

export class GetStateInitState {}
export class GetStateLoadingState {}
export class GetStateSuccessState {
  constructor(readonly model: StateModel) {}
}
export class GetStateErrorState {
  constructor(readonly message: string) {}
}
export class GetStateSomethingErrorState {}
export type GetStateState =
  GetStateInitState | GetStateLoadingState | GetStateSuccessState | GetStateErrorState | GetStateSomethingErrorState

export class GetStateCubit extends Cubit<GetStateState> {
  model?: StateModel

  constructor(private readonly repo: AddressRepo) {
    super(new GetStateInitState())
  }

  getState(countryId: number) {
    return request(this, async () => (this.model = await this.repo.getState(countryId)), {
      loading: () => new GetStateLoadingState(),
      success: (m) => new GetStateSuccessState(m),
      error: (message) => new GetStateErrorState(message),
      noReply: () => new GetStateSomethingErrorState(),
    })
  }
}
