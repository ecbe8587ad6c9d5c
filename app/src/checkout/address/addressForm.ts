import { AddressModel } from '../../core/models/AddressModel'
import { AddAddressCubit } from './AddAddressCubit'
import { AddressCubit } from './AddressCubit'

export interface AddressFormFields {
  name: string
  mobile: string
  street: string
}

/** The form's checks, in the order they are made; any failure refuses the save with "complete_field". */
export function addressFormComplete(fields: AddressFormFields): boolean {
  const checks = [
    () => fields.name !== '',
    () => fields.mobile !== '',
    () => fields.street !== '',
    () => AddAddressCubit.stateName !== '',
    () => AddAddressCubit.isHouse || AddAddressCubit.isOffice,
    () => AddAddressCubit.countryName !== '',
    () => AddAddressCubit.cityName !== '',
  ]
  return checks.every((check) => check())
}

/** The picked city's id, or undefined when none is picked. */
export const cityIdPicked = () => (AddAddressCubit.cityId === -1 ? undefined : AddAddressCubit.cityId)

/** The address the form saves: a new one takes the next id, an edited one keeps its own. */
export function buildAddress(fields: AddressFormFields, edited: AddressModel | undefined): AddressModel {
  return new AddressModel({
    id: edited ? edited.id : AddressCubit.addresses.length + 1,
    mobile: fields.mobile,
    state: AddAddressCubit.stateName,
    city: AddAddressCubit.cityName,
    city_id: cityIdPicked(),
    governorate: AddAddressCubit.countryName,
    house: AddAddressCubit.isHouse ? 'house' : '',
    office: AddAddressCubit.isOffice ? 'office' : '',
    name: fields.name,
    street: fields.street,
    delivery_price: AddAddressCubit.deliveryPrice,
  })
}

/** Fills the picks from an address being edited; the ids stay unset until a country is picked again. */
export function loadPicks(address: AddressModel): void {
  AddAddressCubit.countryName = address.governorate ?? ''
  AddAddressCubit.stateName = address.state ?? ''
  AddAddressCubit.cityName = address.city ?? ''
  AddAddressCubit.cityId = address.city_id ?? -1
  AddAddressCubit.isHouse = !!address.house
  AddAddressCubit.isOffice = !!address.office
  AddAddressCubit.deliveryPrice = address.delivery_price ?? 0.0
}
