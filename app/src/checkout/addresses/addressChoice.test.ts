/*
 * Checks how the gift choice and the address choice settle into the one address an order goes to.
 * The choices live in static fields of the cubit classes, so submitChoice and chooseNoGift see
 * them whichever instance made them, and they are cleared before each test. A refused submit is
 * expected as a text key, an accepted one as undefined.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { AddressModel } from '../../core/models/AddressModel'
import { AddAddressCubit } from '../address/AddAddressCubit'
import { ChooseAddressesCubit } from './ChooseAddressesCubit'
import { ChooseGiftVarCubit } from './ChooseGiftVarCubit'
import { chooseNoGift, giftAddressId, resetChoices, submitChoice } from './addressChoice'

const recipient = { name: 'Aisha', number: '+96892345678' }
const home = new AddressModel({ id: 1, name: 'Salim', mobile: '96891234567', delivery_price: 1.5 })

/**
 * Fills the static place fields that submitChoice reads for a gift, so the form instance itself
 * can be dropped. Mind the argument order: changeState takes its number first, changeCountry and
 * changeCity take the text first.
 */
function pickGiftPlace(street = 'Way 12') {
  const form = new AddAddressCubit()
  form.changeCountry('Oman', 1)
  form.changeState(2, 'Muscat')
  form.changeCity('Ruwi', 3, 2.5)
  form.changeStreet(street)
}

let gift: ChooseGiftVarCubit
let addresses: ChooseAddressesCubit
beforeEach(() => {
  resetChoices()
  // resetChoices keeps the last chosen address, so a blank one is set here; otherwise a gift
  // address from one test would reach the next.
  ChooseAddressesCubit.addressModel = new AddressModel()
  AddAddressCubit.reset(true)
  gift = new ChooseGiftVarCubit()
  addresses = new ChooseAddressesCubit()
})

describe('submitting the delivery address', () => {
  it('asks for a choice first', () => {
    expect(submitChoice(gift, addresses, recipient)).toBe('choose_gift_empty')
  })

  it('asks for a saved address when no gift is chosen', () => {
    gift.changeGroupValue(0)
    expect(submitChoice(gift, addresses, recipient)).toBe('choose_address_empty')
    addresses.changeGroupValue(home, 0)
    expect(submitChoice(gift, addresses, recipient)).toBeUndefined()
    expect(ChooseAddressesCubit.addressModel).toBe(home)
  })

  // Each row blanks one of the six texts a gift needs and keeps the others filled, so the refusal
  // can come from that blank alone.
  it.each([
    ['no recipient name', { ...recipient, name: '' }, 'Way 12'],
    ['no recipient number', { ...recipient, number: '' }, 'Way 12'],
    ['no street', recipient, ''],
  ])('refuses a gift with %s', (_case, fields, street) => {
    gift.changeGroupValue(1)
    pickGiftPlace(street)
    expect(submitChoice(gift, addresses, fields)).toBe('gift_empty')
  })

  it('refuses a gift without a city', () => {
    gift.changeGroupValue(1)
    pickGiftPlace()
    // A second instance still changes the shared fields; the refusal relies on changeState
    // emptying the city picked before.
    new AddAddressCubit().changeState(4, 'Dhofar')
    expect(submitChoice(gift, addresses, recipient)).toBe('gift_empty')
  })

  it('makes the recipient the order address', () => {
    gift.changeGroupValue(1)
    pickGiftPlace()
    expect(submitChoice(gift, addresses, recipient)).toBeUndefined()
    // Office and house are null because the gift address sets neither; 3 and 2.5 are the id and
    // the price given to changeCity.
    expect(ChooseAddressesCubit.addressModel.toJson()).toEqual({
      office: null,
      house: null,
      mobile: '+96892345678',
      id: giftAddressId,
      name: 'Aisha',
      delivery_price: 2.5,
      street: 'Way 12',
      city: 'Ruwi',
      governorate: 'Oman',
      state: 'Muscat',
      city_id: 3,
    })
    expect([ChooseGiftVarCubit.giftName, ChooseGiftVarCubit.giftContactNumber]).toEqual(['Aisha', '+96892345678'])
  })

  it('"no_gift" after a submitted gift drops the recipient as the order address', () => {
    gift.changeGroupValue(1)
    pickGiftPlace()
    submitChoice(gift, addresses, recipient)
    // The stored id equals giftAddressId, so a blank model and -1 replace the recipient, and the
    // next submit finds no address.
    chooseNoGift(gift, addresses)
    expect(ChooseAddressesCubit.groupValue).toBe(-1)
    expect(ChooseAddressesCubit.addressModel.id).toBeUndefined()
    expect(submitChoice(gift, addresses, recipient)).toBe('choose_address_empty')
  })

  it('"no_gift" keeps a saved address already chosen', () => {
    addresses.changeGroupValue(home, 0)
    // The saved address has id 1, not giftAddressId, so it is left alone.
    chooseNoGift(gift, addresses)
    expect(submitChoice(gift, addresses, recipient)).toBeUndefined()
    expect(ChooseAddressesCubit.addressModel).toBe(home)
  })
})
