/*
 * Pins how a saved address is read from JSON and written back: member order, absent members and
 * refused types. Most cases vary one complete record, `stored`, by a single member.
 */
import { describe, expect, it } from 'vitest'
import { AddressModel } from './AddressModel'

const stored = {
  office: 'office',
  house: 'house',
  mobile: '96891234567',
  id: 1,
  name: 'Salim',
  delivery_price: 1.5,
  street: 'Way 3021',
  city: 'Ruwi',
  governorate: 'Oman',
  state: 'Muscat',
  city_id: 4,
}

describe('AddressModel', () => {
  it('writes its members in the stored order and reads them back', () => {
    const json = AddressModel.fromJson(stored).toJson()
    // Comparing texts makes key order count, which `toEqual` would ignore; `city_id` therefore has
    // to stay last in `stored`.
    expect(JSON.stringify(json)).toBe(JSON.stringify(stored))
  })

  it('reads an address stored before cities had ids', () => {
    expect(AddressModel.fromJson({ ...stored, city_id: undefined }).city_id).toBeUndefined()
  })

  it('keeps a whole delivery price as stored', () => {
    expect(AddressModel.fromJson({ ...stored, delivery_price: 2 }).delivery_price).toBe(2)
  })

  it('reads absent members as absent and writes them as null', () => {
    const address = AddressModel.fromJson({ id: 3 })
    expect(address.name).toBeUndefined()
    expect(address.toJson()).toMatchObject({ id: 3, name: null, delivery_price: null })
  })

  // A fraction is refused for `id` but not for `delivery_price`, which is refused here for being
  // text.
  it.each([
    ['id', '1'],
    ['id', 1.5],
    ['name', 7],
    ['delivery_price', '1.5'],
  ])('refuses %s holding %j', (key, value) => {
    expect(() => AddressModel.fromJson({ ...stored, [key]: value })).toThrow()
  })

  it.each([null, [], 'address'])('refuses %j as an address', (json) => {
    expect(() => AddressModel.fromJson(json)).toThrow()
  })
})
