/*
 * Loads the list of countries by handing the repository call to the inherited run(); the country
 * picker renders the resulting request states.
 */
import { RequestCubit } from '../../core/RequestCubit'
import type { AddressRepo } from './AddressRepo'
import type { CountriesModel } from './locationModels'

/** The countries of the first picker. */
export class GetCountriesCubit extends RequestCubit<'get_countries', CountriesModel> {
  constructor(private readonly repo: AddressRepo) {
    super()
  }

  getCountries() {
    return this.run(() => this.repo.getCountry())
  }
}
