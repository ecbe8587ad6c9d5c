/*
 * Checks the rules for submitting a delivery address without drawing the page. Each test sets the
 * gift answer, the ticked address and the place picks on real cubits, calls submitChoice and looks
 * at the returned message key, or at the draft when the result is undefined. The remaining cases
 * cover switching back to "no_gift", which must drop a submitted recipient yet keep a saved
 * address.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { AddressModel } from '../../core/models/AddressModel'
import { AddAddressCubit } from '../addressForm/AddAddressCubit'
import { CheckoutDraftCubit } from '../CheckoutDraftCubit'
import { ChooseAddressesCubit } from './ChooseAddressesCubit'
import { ChooseGiftVarCubit } from './ChooseGiftVarCubit'
import { chooseNoGift, giftAddressId, submitChoice, type AddressChoice } from './addressChoice'

const recipient = { name: 'Aisha', number: '+96892345678' }
const home = new AddressModel({ id: 1, name: 'Salim', mobile: '96891234567', delivery_price: 1.5 })

let form: AddAddressCubit
/**
 * Goes from country down to street, the order in which the form offers them. The default street
 * applies only when the argument is left out, so an empty string really gives a form without a
 * street.
 */
function pickGiftPlace(street = 'Way 12') {
  form.changeCountry('Oman', 1)
  form.changeState(2, 'Muscat')
  form.changeCity('Ruwi', 3, 2.5)
  form.changeStreet(street)
}

let choice: AddressChoice
/**
 * The arrow functions read form and choice at call time, so they follow the new cubits made before
 * each test.
 */
const submit = (fields = recipient) => submitChoice(choice, fields, form.picks)
const draft = () => choice.draft.state.fields
beforeEach(() => {
  form = new AddAddressCubit()
  choice = { gift: new ChooseGiftVarCubit(), addresses: new ChooseAddressesCubit(), draft: new CheckoutDraftCubit() }
  // Delivery to home, the receipt type under which the draft can count as a gift; pick-up would
  // not.
  choice.draft.chooseReceiptType(1)
})

describe('submitting the delivery address', () => {
  // The recipient passed in is complete, yet with groupValue still -1 the missing gift answer is
  // reported first.
  it('asks for a choice first', () => {
    expect(submit()).toBe('choose_gift_empty')
  })

  it('asks for a saved address when no gift is chosen', () => {
    choice.gift.changeGroupValue(0)
    expect(submit()).toBe('choose_address_empty')
    // Only the id is handed over; the draft stores that id and not a copy of the address.
    choice.addresses.changeGroupValue(home.id)
    expect(submit()).toBeUndefined()
    expect(draft().addressId).toBe(home.id)
  })

  it.each([
    ['no recipient name', { ...recipient, name: '' }, 'Way 12'],
    ['no recipient number', { ...recipient, number: '' }, 'Way 12'],
    ['no street', recipient, ''],
  ])('refuses a gift with %s', (_case, fields, street) => {
    // Name, number and street are each missing in turn, and all give the same message.
    choice.gift.changeGroupValue(1)
    pickGiftPlace(street)
    expect(submit(fields)).toBe('gift_empty')
  })

  it('refuses a gift without a city', () => {
    choice.gift.changeGroupValue(1)
    pickGiftPlace()
    // Picking another state after the city leaves the form without a city, although country, state
    // and street are still filled.
    form.changeState(4, 'Dhofar')
    expect(submit()).toBe('gift_empty')
  })

  it('makes the recipient the order address', () => {
    choice.gift.changeGroupValue(1)
    pickGiftPlace()
    expect(submit()).toBeUndefined()
    // The gift form has no house or office box, so both come out as null. The id is the fixed
    // giftAddressId, not a number from the address book, and the price 2.5 comes from the picked
    // city.
    expect(draft().gift?.toJson()).toEqual({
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
    // A successful submit also saves the recipient's name and number in the gift cubit.
    const { giftName, giftContactNumber } = choice.gift.state.fields
    expect([giftName, giftContactNumber]).toEqual(['Aisha', '+96892345678'])
  })

  it('"no_gift" after a submitted gift drops the recipient as the order address', () => {
    choice.gift.changeGroupValue(1)
    pickGiftPlace()
    // Puts the recipient in the draft first, so the checks below show that it is removed again.
    submit()
    chooseNoGift(choice)
    expect(choice.addresses.state.addressId).toBeUndefined()
    expect(draft().gift).toBeUndefined()
    // The message asks for an address and not for a gift answer, which shows that "no_gift" was
    // recorded as the choice.
    expect(submit()).toBe('choose_address_empty')
  })

  it('"no_gift" keeps a saved address already chosen', () => {
    // The address is ticked before "no_gift" is chosen; with no gift submitted in between, the
    // tick has to survive.
    choice.addresses.changeGroupValue(home.id)
    chooseNoGift(choice)
    expect(submit()).toBeUndefined()
    expect(draft().addressId).toBe(home.id)
  })
})
