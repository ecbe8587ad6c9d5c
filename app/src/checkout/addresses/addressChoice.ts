import { AddressModel } from '../../core/models/AddressModel'
import { AddAddressCubit } from '../address/AddAddressCubit'
import { cityIdPicked } from '../address/addressForm'
import { ChooseAddressesCubit } from './ChooseAddressesCubit'
import { ChooseGiftVarCubit } from './ChooseGiftVarCubit'

/** The id of a gift recipient's address, which never enters the address book. */
export const giftAddressId = 9999999

export interface GiftFields {
  name: string
  number: string
}

/** Clears every choice of the screen, on entry and on leaving; the last chosen address stays. */
export function resetChoices(): void {
  ChooseAddressesCubit.groupValue = -1
  ChooseGiftVarCubit.reset()
}

/**
 * "no_gift": a gift recipient submitted earlier stops being the order's address, so the order
 * cannot go to the recipient as a plain order; a saved address must be chosen again.
 */
export function chooseNoGift(gift: ChooseGiftVarCubit, addresses: ChooseAddressesCubit): void {
  if (ChooseAddressesCubit.addressModel.id === giftAddressId) addresses.changeGroupValue(new AddressModel(), -1)
  gift.changeGroupValue(0)
}

function giftAddress(fields: GiftFields): AddressModel {
  return new AddressModel({
    id: giftAddressId,
    name: fields.name,
    mobile: fields.number,
    governorate: AddAddressCubit.countryName,
    state: AddAddressCubit.stateName,
    city: AddAddressCubit.cityName,
    city_id: cityIdPicked(),
    street: AddAddressCubit.streetName,
    delivery_price: AddAddressCubit.deliveryPrice,
  })
}

/** Settles the order's address on "submit"; gives the refusal's text key, or nothing when the order may go on. */
export function submitChoice(
  gift: ChooseGiftVarCubit,
  addresses: ChooseAddressesCubit,
  fields: GiftFields,
): string | undefined {
  if (ChooseGiftVarCubit.groupValue === -1) return 'choose_gift_empty'
  if (ChooseGiftVarCubit.groupValue === 1) {
    const picked = [AddAddressCubit.countryName, AddAddressCubit.stateName, AddAddressCubit.cityName]
    if ([...picked, AddAddressCubit.streetName, fields.name, fields.number].includes('')) return 'gift_empty'
    gift.saveName(fields.name)
    gift.saveContactNumber(fields.number)
    addresses.changeGroupValue(giftAddress(fields), 1)
    return undefined
  }
  return ChooseAddressesCubit.groupValue === -1 ? 'choose_address_empty' : undefined
}
