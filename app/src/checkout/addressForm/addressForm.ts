import { AddressModel } from '../../core/models/AddressModel'
import type { AddressPicks } from './AddAddressCubit'

export interface AddressFormFields {
  name: string
  mobile: string
  street: string
}

/** The form's checks, in the order they are made; any failure refuses the save with "complete_field". */
export function addressFormComplete(fields: AddressFormFields, picks: AddressPicks): boolean {
  const checks = [
    () => fields.name !== '',
    () => fields.mobile !== '',
    () => fields.street !== '',
    () => picks.stateName !== '',
    () => picks.isHouse || picks.isOffice,
    () => picks.countryName !== '',
    () => picks.cityName !== '',
  ]
  return checks.every((check) => check())
}

/** The picked city's id, or undefined when none is picked. */
export const cityIdOf = (picks: AddressPicks) => (picks.cityId === -1 ? undefined : picks.cityId)

/** The address the form saves: a new one takes the next id, an edited one keeps its own. */
export function buildAddress(
  fields: AddressFormFields,
  picks: AddressPicks,
  edited: AddressModel | undefined,
  book: readonly AddressModel[],
): AddressModel {
  return new AddressModel({
    id: edited ? edited.id : book.length + 1,
    mobile: fields.mobile,
    state: picks.stateName,
    city: picks.cityName,
    city_id: cityIdOf(picks),
    governorate: picks.countryName,
    house: picks.isHouse ? 'house' : '',
    office: picks.isOffice ? 'office' : '',
    name: fields.name,
    street: fields.street,
    delivery_price: picks.deliveryPrice,
  })
}
