/*
 * Checks how strictly the category and offer replies are parsed. Each case wraps a message in the
 * reply envelope and runs it through fromJson, which either yields a model or throws. Absent parts
 * are accepted and read as undefined, while values of the wrong type are refused, with the offer
 * price as an exception that may have another type.
 */
import { CategoryModel } from './CategoryModel'
import { OffersModel } from './OffersModel'

describe('CategoryModel', () => {
  it.each([
    ['an empty array', [], []],
    ['a null message', null, undefined],
    ['one category', [{ id: 2, name: { en: 'Rice', ar: 'أرز' }, image: 'c.jpg', meals_count: 4 }], [2]],
  ])('reads %s', (_, message, ids) => {
    const model = CategoryModel.fromJson({ data: { status: 200, message } })
    // Optional chaining keeps the two empty cases apart: an empty array gives [], while a null
    // message gives undefined.
    expect(model.data?.message?.map((c) => c.id)).toEqual(ids)
  })

  it.each([
    ['a meal count sent as a string', [{ id: 2, meals_count: '4' }]],
    ['a category id sent as a string', [{ id: '2' }]],
    ['a status sent as a number', [{ id: 2, status: 1 }]],
    ['a message that is an object', { id: 2 }],
    ['a status that is text', 'x'],
  ])('fails on %s', (_, message) => {
    // The row whose message is 'x' also turns the envelope's status into text; the other rows keep
    // the number 200, so there the message alone causes the failure.
    const status = message === 'x' ? '200' : 200
    expect(() => CategoryModel.fromJson({ data: { status, message } })).toThrow()
  })

  it('reads a reply without data as absent', () => {
    // A missing data key and a null one must both come out as undefined.
    expect(CategoryModel.fromJson({}).data).toBeUndefined()
    expect(CategoryModel.fromJson({ data: null }).data).toBeUndefined()
  })
})

describe('OffersModel', () => {
  it('keeps an offer price of any type and its category slots', () => {
    const model = OffersModel.fromJson({
      data: {
        status: 200,
        message: [{ id: 1, price: 5, image: 'o.jpg', offer_categories: [{ id: 9, is_free: 1, category: { id: 2 } }] }],
      },
    })
    const offer = model.data!.message![0]
    // The price stays the number 5 as sent, and the category id is reached through the first slot.
    expect([offer.price, offer.offer_categories?.[0].category?.id]).toEqual([5, 2])
  })

  // Unlike the price, these fields have fixed types: is_free is accepted as the number 1 above but
  // refused as true here.
  it.each([
    ['a slot size sent as a number', [{ id: 1, offer_categories: [{ size: 2 }] }]],
    ['a free flag sent as a boolean', [{ id: 1, offer_categories: [{ is_free: true }] }]],
    ['a description that is text', [{ id: 1, description: 'Family box' }]],
  ])('fails on %s', (_, message) => {
    expect(() => OffersModel.fromJson({ data: { status: 200, message } })).toThrow()
  })
})
