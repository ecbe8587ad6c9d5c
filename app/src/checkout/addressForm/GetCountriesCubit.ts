import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import type { AddressRepo } from './AddressRepo'
import type { CountriesModel } from './locationModels'

export class GetCountriesInitState {}
export class GetCountriesLoadingState {}
export class GetCountriesSuccessState {
  constructor(readonly model: CountriesModel) {}
}
export class GetCountriesErrorState {
  constructor(readonly message: string) {}
}
export class GetCountriesSomethingErrorState {}
export type GetCountriesState =
  | GetCountriesInitState
  | GetCountriesLoadingState
  | GetCountriesSuccessState
  | GetCountriesErrorState
  | GetCountriesSomethingErrorState

export class GetCountriesCubit extends Cubit<GetCountriesState> {
  model?: CountriesModel

  constructor(private readonly repo: AddressRepo) {
    super(new GetCountriesInitState())
  }

  getCountries() {
    return request(this, async () => (this.model = await this.repo.getCountry()), {
      loading: () => new GetCountriesLoadingState(),
      success: (m) => new GetCountriesSuccessState(m),
      error: (message) => new GetCountriesErrorState(message),
      noReply: () => new GetCountriesSomethingErrorState(),
    })
  }
}
