import { AddressModel } from '../../core/models/AddressModel'
import type { AddressPicks } from '../addressForm/AddAddressCubit'
import { cityIdOf } from '../addressForm/addressForm'
import type { CheckoutDraftCubit } from '../CheckoutDraftCubit'
import type { ChooseAddressesCubit } from './ChooseAddressesCubit'
import type { ChooseGiftVarCubit } from './ChooseGiftVarCubit'

/** The id of a gift recipient's address, which never enters the address book. */
export const giftAddressId = 9999999

export interface GiftFields {
  name: string
  number: string
}

/** The holders the page's choice goes through. */
export interface AddressChoice {
  gift: ChooseGiftVarCubit
  addresses: ChooseAddressesCubit
  draft: CheckoutDraftCubit
}

/**
 * "no_gift": a gift recipient submitted earlier stops being the order's address, so the order
 * cannot go to the recipient as a plain order; a saved address must be chosen again.
 */
export function chooseNoGift({ gift, draft }: AddressChoice): void {
  if (draft.state.fields.gift) draft.chooseAddress(undefined)
  gift.changeGroupValue(0)
}

function giftAddress(fields: GiftFields, picks: AddressPicks): AddressModel {
  return new AddressModel({
    id: giftAddressId,
    name: fields.name,
    mobile: fields.number,
    governorate: picks.countryName,
    state: picks.stateName,
    city: picks.cityName,
    city_id: cityIdOf(picks),
    street: picks.streetName,
    delivery_price: picks.deliveryPrice,
  })
}

/** Settles the order's address on "submit"; gives the refusal's text key, or nothing when the order may go on. */
export function submitChoice(choice: AddressChoice, fields: GiftFields, picks: AddressPicks): string | undefined {
  const { gift, addresses, draft } = choice
  const giftChoice = gift.state.groupValue
  if (giftChoice === -1) return 'choose_gift_empty'
  if (giftChoice === 1) {
    const picked = [picks.countryName, picks.stateName, picks.cityName]
    if ([...picked, picks.streetName, fields.name, fields.number].includes('')) return 'gift_empty'
    gift.saveName(fields.name)
    gift.saveContactNumber(fields.number)
    draft.chooseGift(giftAddress(fields, picks))
    return undefined
  }
  const { addressId } = addresses.state
  if (addressId === undefined) return 'choose_address_empty'
  draft.chooseAddress(addressId)
  return undefined
}
