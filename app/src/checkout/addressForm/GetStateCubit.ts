/*
 * Loads the states of one country by handing the repository call to the inherited run(), whose
 * request states the state picker renders.
 */
import { RequestCubit } from '../../core/RequestCubit'
import type { AddressRepo } from './AddressRepo'
import type { StateModel } from './locationModels'

/** The states of the picked country. */
export class GetStateCubit extends RequestCubit<'get_state', StateModel> {
  constructor(private readonly repo: AddressRepo) {
    super()
  }

  getState(countryId: number) {
    return this.run(() => this.repo.getState(countryId))
  }
}
