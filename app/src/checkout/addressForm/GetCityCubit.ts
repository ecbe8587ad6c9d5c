/*
 * Loads the cities of one state by handing the repository call to the inherited run(), whose
 * request states the city picker renders.
 */
import { RequestCubit } from '../../core/RequestCubit'
import type { AddressRepo } from './AddressRepo'
import type { CityModel } from './locationModels'

/** The cities of the picked state. */
export class GetCityCubit extends RequestCubit<'get_city', CityModel> {
  constructor(private readonly repo: AddressRepo) {
    super()
  }

  getCity(stateId: number) {
    return this.run(() => this.repo.getCity(stateId))
  }
}
