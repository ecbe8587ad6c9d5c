/*
 * Checks the address form from picks to storage: numbering and replacing in the book, how one pick
 * clears others, and which field combinations count as complete. Most cases build picks through
 * the same calls the pickers make, turn them into an address with buildAddress and compare the
 * book or the stored JSON. The shared picks variable is replaced by each pick() call, so a test
 * must call pick() before reading it.
 */
import { Preferences } from '@capacitor/preferences'
import { beforeEach, describe, expect, it } from 'vitest'
import { AddAddressCubit } from './AddAddressCubit'
import { AddressAddState, AddressCubit } from './AddressCubit'
import { AddressModel } from '../../core/models/AddressModel'
import { addressFormComplete, buildAddress } from './addressForm'
import { appStore } from '../../core/appServices'

const form = { name: 'Salim', mobile: '96891234567', street: 'Way 3021' }

let picks: AddAddressCubit
/**
 * Follows the order of the real pickers, which matters: changeCountry clears state and city, and
 * changeState clears the city. The house box is ticked because a complete form needs at least one
 * box.
 */
function pick(country: string, state: string, city: string, price: number) {
  picks = new AddAddressCubit()
  picks.changeCountry(country, 1)
  picks.changeState(2, state)
  picks.changeCity(city, 3, price)
  picks.changeHouseCheckBox(true)
}

async function stored(): Promise<unknown> {
  // A missing key yields null, because the fallback is the text 'null' and JSON.parse turns that
  // into null.
  return JSON.parse((await Preferences.get({ key: 'addresses' })).value ?? 'null')
}

beforeEach(async () => {
  // Cleared before init, so the store starts up against empty preferences and no address leaks
  // from one test to the next.
  await Preferences.clear()
  await appStore().init()
})

describe('address book', () => {
  it('numbers new addresses from 1 and stores the list', async () => {
    const book = new AddressCubit()
    const states: unknown[] = []
    book.subscribe((s) => states.push(s))
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    // The id is the book's length plus one: 0 + 1 gives 1 here, and 1 + 1 gives 2 for the next
    // address.
    book.addAddress(buildAddress(form, picks.picks, undefined, book.addresses), false)
    pick('Oman', 'Dhofar', 'Salalah', 3)
    book.addAddress(buildAddress({ ...form, name: 'Aisha' }, picks.picks, undefined, book.addresses), false)
    expect(book.addresses.map((a) => a.id)).toEqual([1, 2])
    expect(states.map((s) => (s as object).constructor)).toEqual([AddressAddState, AddressAddState])
    expect(await stored()).toMatchObject([
      { id: 1, city: 'Ruwi', delivery_price: 1.5, house: 'house', office: '' },
      { id: 2 },
    ])
  })

  it('keeps the id of an edited address and moves it to the end', async () => {
    const book = new AddressCubit()
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    book.addAddress(buildAddress(form, picks.picks, undefined, book.addresses), false)
    book.addAddress(buildAddress({ ...form, name: 'Aisha' }, picks.picks, undefined, book.addresses), false)
    // Taken before the edit, because afterwards index 0 holds the other address.
    const first = book.addresses[0]
    const edited = new AddAddressCubit(first)
    // Only the name differs. City and price come from the edited address through the new cubit's
    // picks, which is why 1.5 and Ruwi are still expected below.
    book.addAddress(buildAddress({ ...form, name: 'Salim Al Harthy' }, edited.picks, first, book.addresses), true)
    expect(book.addresses.map((a) => [a.id, a.name])).toEqual([
      [2, 'Aisha'],
      [1, 'Salim Al Harthy'],
    ])
    expect(book.addresses[1].delivery_price).toBe(1.5)
    expect(await stored()).toMatchObject([{ id: 2 }, { id: 1, name: 'Salim Al Harthy', city: 'Ruwi' }])
  })
})

describe('address form picks', () => {
  it('a new country clears state and city but keeps the delivery price', () => {
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    picks.changeCountry('UAE', 9)
    const { countryId, stateId, stateName, cityName, deliveryPrice } = picks.picks
    expect([countryId, stateId]).toEqual([9, -1])
    expect([stateName, cityName]).toEqual(['', ''])
    // The price survives because only changeCity writes it.
    expect(deliveryPrice).toBe(1.5)
  })

  it('a new state clears the city only', () => {
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    picks.changeState(5, 'Dhofar')
    expect([picks.picks.countryName, picks.picks.stateName, picks.picks.cityName]).toEqual(['Oman', 'Dhofar', ''])
  })

  it('an edited address fills the names and boxes but leaves the ids unset', () => {
    const edited = new AddAddressCubit(
      new AddressModel({
        governorate: 'Oman',
        state: 'Muscat',
        city: 'Ruwi',
        house: '',
        office: 'office',
        delivery_price: 2,
      }),
    )
    const { countryId, isHouse, isOffice, deliveryPrice } = edited.picks
    // An unset country id does not block saving: the completeness check looks at names and boxes,
    // so an edited address can be saved without picking its place again.
    expect(countryId).toBe(-1)
    // The stored words are read as flags: '' gives false and 'office' gives true.
    expect([isHouse, isOffice, deliveryPrice]).toEqual([false, true, 2])
    expect(addressFormComplete(form, edited.picks)).toBe(true)
  })
})

describe('address form checks', () => {
  it.each([
    ['complete', {}, {}, true],
    ['no name', { name: '' }, {}, false],
    ['no mobile', { mobile: '' }, {}, false],
    ['no street', { street: '' }, {}, false],
    ['no state', {}, { stateName: '' }, false],
    ['neither box', {}, { isHouse: false }, false],
    ['both boxes', {}, { isOffice: true }, true],
    ['no country', {}, { countryName: '' }, false],
    ['no city', {}, { cityName: '' }, false],
  ])('%s', (_case, fields, changed, complete) => {
    // The base is complete with only the house box ticked, so each row shows the effect of its own
    // override; isHouse: false therefore leaves no box ticked.
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    expect(addressFormComplete({ ...form, ...fields }, { ...picks.picks, ...changed })).toBe(complete)
  })

  it('stores both words when both boxes are ticked', () => {
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    picks.changeOfficeCheckBox(true)
    // The empty book is enough here, since it only serves to number the new address.
    expect(buildAddress(form, picks.picks, undefined, []).toJson()).toMatchObject({ house: 'house', office: 'office' })
  })
})
