import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import type { AddressRepo } from './AddressRepo'
import type { CityModel } from './locationModels'

export class GetCityInitState {}
export class GetCityLoadingState {}
export class GetCitySuccessState {
  constructor(readonly model: CityModel) {}
}
export class GetCityErrorState {
  constructor(readonly message: string) {}
}
export class GetCitySomethingErrorState {}
export type GetCityState =
  GetCityInitState | GetCityLoadingState | GetCitySuccessState | GetCityErrorState | GetCitySomethingErrorState

export class GetCityCubit extends Cubit<GetCityState> {
  model?: CityModel

  constructor(private readonly repo: AddressRepo) {
    super(new GetCityInitState())
  }

  getCity(stateId: number) {
    return request(this, async () => (this.model = await this.repo.getCity(stateId)), {
      loading: () => new GetCityLoadingState(),
      success: (m) => new GetCitySuccessState(m),
      error: (message) => new GetCityErrorState(message),
      noReply: () => new GetCitySomethingErrorState(),
    })
  }
}
