/*
 * Fetches the countries, states and cities for the address pickers. Each call posts an empty body,
 * with the parent's id in the path where there is one, and parses the reply into its model; a
 * reply that does not fit the schema rejects the promise.
 */
import { CityModel, CountriesModel, StateModel } from './locationModels'
import { serviceClient } from '../../core/appServices'

export interface AddressRepo {
  getCountry(): Promise<CountriesModel>
  getState(countryId: number): Promise<StateModel>
  getCity(stateId: number): Promise<CityModel>
}

/** The place lists of the pickers; the replies are read whatever their status. */
export class AddressRepoImpl implements AddressRepo {
  async getCountry(): Promise<CountriesModel> {
    return CountriesModel.fromJson((await serviceClient().postData({}, 'countries')).data)
  }

  async getState(countryId: number): Promise<StateModel> {
    return StateModel.fromJson((await serviceClient().postData({}, `states/${countryId}`)).data)
  }

  async getCity(stateId: number): Promise<CityModel> {
    return CityModel.fromJson((await serviceClient().postData({}, `cities/${stateId}`)).data)
  }
}
