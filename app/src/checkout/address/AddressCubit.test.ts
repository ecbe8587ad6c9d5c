/*
 * Exercises the address book together with the form helpers and the static picks they share. A
 * typical case sets picks through the cubit, builds an address from them plus the typed fields,
 * adds it to the book, and then checks both the in-memory list and the JSON in device storage. The
 * later groups check how picks clear each other, how an edited address is loaded back, and which
 * gaps make the form incomplete.
 */
import { Preferences } from '@capacitor/preferences'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppController } from '../../core/AppController'
import { AddAddressCubit } from './AddAddressCubit'
import { AddressAddState, AddressCubit } from './AddressCubit'
import { AddressModel } from '../../core/models/AddressModel'
import { addressFormComplete, buildAddress, loadPicks } from './addressForm'

const form = { name: 'Salim', mobile: '96891234567', street: 'Way 3021' }

/**
 * Picks run from country down to city because each higher pick clears the lower ones; in the
 * reverse order the city and state would end up empty. The ids are fixed at 1, 2 and 3 whatever
 * the names, and the house box is ticked so that the form counts as complete.
 */
function pick(country: string, state: string, city: string, price: number) {
  const cubit = new AddAddressCubit()
  cubit.changeCountry(country, 1)
  cubit.changeState(2, state)
  cubit.changeCity(city, 3, price)
  cubit.changeHouseCheckBox(true)
}

/**
 * A missing key gives null, which is parsed as the JSON text "null", so an absent list reads as
 * null instead of throwing.
 */
async function stored(): Promise<unknown> {
  return JSON.parse((await Preferences.get({ key: 'addresses' })).value ?? 'null')
}

// Storage is emptied before the controller initialises. The list and the picks are static and
// outlive each test, so they are reset by hand; the true also clears the street.
beforeEach(async () => {
  await Preferences.clear()
  await AppController.instance.init()
  AddressCubit.addresses = []
  AddAddressCubit.reset(true)
})

describe('address book', () => {
  it('numbers new addresses from 1 and stores the list', async () => {
    const book = new AddressCubit()
    // Collects what is emitted after subscribing. Two additions must give exactly two entries, so
    // the initial state is not delivered on subscription.
    const states: unknown[] = []
    book.subscribe((s) => states.push(s))
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    book.addAddress(buildAddress(form, undefined), false)
    pick('Oman', 'Dhofar', 'Salalah', 3)
    book.addAddress(buildAddress({ ...form, name: 'Aisha' }, undefined), false)
    expect(AddressCubit.addresses.map((a) => a.id)).toEqual([1, 2])
    expect(states).toEqual([new AddressAddState(), new AddressAddState()])
    expect(await stored()).toMatchObject([
      { id: 1, city: 'Ruwi', delivery_price: 1.5, house: 'house', office: '' },
      { id: 2 },
    ])
  })

  // With ids 1 and 2 stored, editing 1 filters it out, leaving 2, and then appends the new
  // version, which gives the order 2, 1.
  it('keeps the id of an edited address and moves it to the end', async () => {
    const book = new AddressCubit()
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    book.addAddress(buildAddress(form, undefined), false)
    book.addAddress(buildAddress({ ...form, name: 'Aisha' }, undefined), false)
    const first = AddressCubit.addresses[0]
    // Mimics opening the edit form: the picks are wiped and then refilled from the stored address.
    // Without loadPicks the rebuilt address would have no places and a price of 0.
    AddAddressCubit.reset(false)
    loadPicks(first)
    book.addAddress(buildAddress({ ...form, name: 'Salim Al Harthy' }, first), true)
    expect(AddressCubit.addresses.map((a) => [a.id, a.name])).toEqual([
      [2, 'Aisha'],
      [1, 'Salim Al Harthy'],
    ])
    // The reset put the price at 0, so 1.5 can only have come back through loadPicks.
    expect(AddressCubit.addresses[1].delivery_price).toBe(1.5)
    expect(await stored()).toMatchObject([{ id: 2 }, { id: 1, name: 'Salim Al Harthy', city: 'Ruwi' }])
  })
})

describe('address form picks', () => {
  it('a new country clears state and city but keeps the delivery price', () => {
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    new AddAddressCubit().changeCountry('UAE', 9)
    expect([AddAddressCubit.countryId, AddAddressCubit.stateId]).toEqual([9, -1])
    expect([AddAddressCubit.stateName, AddAddressCubit.cityName]).toEqual(['', ''])
    // The price is still Ruwi's 1.5 although no city is picked any more; only the next changeCity
    // replaces it.
    expect(AddAddressCubit.deliveryPrice).toBe(1.5)
  })

  it('a new state clears the city only', () => {
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    new AddAddressCubit().changeState(5, 'Dhofar')
    expect([AddAddressCubit.countryName, AddAddressCubit.stateName, AddAddressCubit.cityName]).toEqual([
      'Oman',
      'Dhofar',
      '',
    ])
  })

  // The country id is -1 from the reset before the test, as loadPicks does not write it. The form
  // still passes because the checks compare names and boxes, not ids. The empty house word loads
  // as unticked, "office" as ticked.
  it('an edited address fills the names and boxes but leaves the ids unset', () => {
    loadPicks(
      new AddressModel({
        governorate: 'Oman',
        state: 'Muscat',
        city: 'Ruwi',
        house: '',
        office: 'office',
        delivery_price: 2,
      }),
    )
    expect(AddAddressCubit.countryId).toBe(-1)
    expect([AddAddressCubit.isHouse, AddAddressCubit.isOffice, AddAddressCubit.deliveryPrice]).toEqual([false, true, 2])
    expect(addressFormComplete(form)).toBe(true)
  })
})

// Each row spoils at most one thing in an otherwise complete form, so a false result points at a
// single check.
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
  ])('%s', (_case, fields, picks, complete) => {
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    // Overwrites the static fields on the class itself, after the picks are made. For "neither
    // box" this unticks the house box that pick ticked.
    Object.assign(AddAddressCubit, picks)
    expect(addressFormComplete({ ...form, ...fields })).toBe(complete)
  })

  it('stores both words when both boxes are ticked', () => {
    pick('Oman', 'Muscat', 'Ruwi', 1.5)
    // The house box is already ticked by pick, so this adds the second one.
    new AddAddressCubit().changeOfficeCheckBox(true)
    expect(buildAddress(form, undefined).toJson()).toMatchObject({ house: 'house', office: 'office' })
  })
})
