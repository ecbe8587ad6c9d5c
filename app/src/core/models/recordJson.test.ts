/*
 * Parses partial replies through six record classes and compares the exact text that their toJson
 * produces. Each table row pairs a fromJson function with an input and the expected string, and a
 * single assertion at the end runs them all. The rows reach from a bare meal to an offer whose
 * slots, category, meals and additions are nested four levels deep, so a change in how one record
 * writes itself shows up wherever it is embedded.
 */
import { BranchesModel } from '../../catalogue/home/BranchesModel'
import { CategoryModel } from '../../catalogue/home/CategoryModel'
import { OffersModel } from '../../catalogue/home/OffersModel'
import { MealData } from './MealData'
import { ProductBranchModel } from './ProductModel'
import { SingleOfferDoneModel } from './SingleOfferDoneModel'

/**
 * Lists ar before en on purpose: the expected strings have en first, so the order inside a
 * localized name is checked too.
 */
const name = { ar: 'أرز', en: 'Rice' }

// Inputs list their keys out of order and leave fields out: the JSON comes back in the record's key order,
// absent nested records and lists left out, other absent fields written as null.
describe('record JSON', () => {
  // In the meal row, name and description vanish because MealData lists them as nested, while
  // cat_id becomes null because it is not listed. The empty rates list stays as [], since only
  // null is dropped. Prices keep the type they were sent with: "2.500" stays text and the offer
  // list's 3 stays a number. Moving a field within a schema, or changing the list of nested names
  // given to fieldsRecord, therefore means updating these strings.
  it.each([
    [
      'a meal',
      MealData.fromJson,
      {
        price: '2.500',
        additions: [{ price: '0.5', id: 3 }],
        id: 1,
        cat: { status: '1', id: 4 },
        checkouts: { checkout: '10', id: 9 },
        rates: [],
      },
      '{"id":1,"cat_id":null,"price":"2.500","image":null,"created_at":null,"updated_at":null,' +
        '"checkouts":{"id":9,"meal_id":null,"addition_id":null,"checkout":"10","start_date":null,"end_date":null,"created_at":null,"updated_at":null},' +
        '"rates":[],"additions":[{"id":3,"meal_id":null,"price":"0.5","created_at":null,"updated_at":null}],' +
        '"cat":{"id":4,"image":null,"status":"1","created_at":null,"updated_at":null}}',
    ],
    [
      'a category list',
      CategoryModel.fromJson,
      { data: { status: 200, message: [{ meals_count: 2, name, id: 5 }] } },
      '{"data":{"message":[{"id":5,"name":{"en":"Rice","ar":"أرز"},"image":null,"status":null,"created_at":null,"updated_at":null,"meals_count":2}],"status":200}}',
    ],
    [
      'an offer list',
      OffersModel.fromJson,
      {
        data: {
          message: [{ offer_categories: [{ category: { name, id: 2 }, size: 'L', id: 8 }], price: 3, id: 1 }],
          status: 200,
        },
      },
      '{"data":{"message":[{"id":1,"type":null,"price":3,"image":null,"created_at":null,"updated_at":null,' +
        '"offer_categories":[{"id":8,"offer_id":null,"category_id":null,"size":"L","is_free":null,"created_at":null,"updated_at":null,' +
        '"category":{"id":2,"name":{"en":"Rice","ar":"أرز"},"image":null,"status":null,"created_at":null,"updated_at":null}}]}],"status":200}}',
    ],
    [
      'a branch menu',
      ProductBranchModel.fromJson,
      { data: { status: 200, message: { offers: [{ day: 2, id: 6 }], detail: name, id: 7, meals: [{ id: 1 }] } } },
      '{"data":{"message":{"id":7,"owner":null,"detail":{"en":"Rice","ar":"أرز"},"email":null,"mobile":null,"created_at":null,"updated_at":null,' +
        '"meals":[{"id":1,"cat_id":null,"price":null,"image":null,"created_at":null,"updated_at":null}],' +
        '"offers":[{"id":6,"type":null,"price":null,"image":null,"day":2,"status":null,"created_at":null,"updated_at":null}]},"status":200}}',
    ],
    [
      'a branch list',
      BranchesModel.fromJson,
      {
        data: {
          status: 200,
          message: { total: 1, links: [{ label: '1', url: null }], data: [{ email: 'a@b.om', id: 2 }] },
        },
      },
      '{"data":{"message":{"current_page":null,"data":[{"id":2,"email":"a@b.om","created_at":null,"updated_at":null}],' +
        '"first_page_url":null,"from":null,"last_page":null,"last_page_url":null,"links":[{"url":null,"label":"1","active":null}],' +
        '"next_page_url":null,"path":null,"per_page":null,"prev_page_url":null,"to":null,"total":1},"status":200}}',
    ],
    [
      'a single offer',
      SingleOfferDoneModel.fromJson,
      {
        data: {
          status: 200,
          message: {
            offer_categories: [
              {
                category: { meals: [{ additions: [{ status: 1, id: 4 }], is_sea: 1, id: 3 }], id: 2 },
                is_free: 0,
                id: 9,
              },
            ],
            price: '4.000',
            id: 1,
          },
        },
      },
      '{"data":{"message":{"id":1,"type":null,"price":"4.000","image":null,"day":null,"status":null,"created_at":null,"updated_at":null,' +
        '"offer_categories":[{"id":9,"offer_id":null,"category_id":null,"size":null,"is_free":0,"created_at":null,"updated_at":null,' +
        '"category":{"id":2,"image":null,"status":null,"created_at":null,"updated_at":null,' +
        '"meals":[{"id":3,"is_sea":1,"cat_id":null,"price":null,"image":null,"status":null,"created_at":null,"updated_at":null,' +
        '"additions":[{"id":4,"meal_id":null,"price":null,"status":1,"created_at":null,"updated_at":null}]}]}}]},"status":200}}',
    ],
  ])('writes %s back in its key order', (_, fromJson: (json: unknown) => { toJson(): unknown }, json, want) => {
    // Comparing strings instead of objects makes key order count, which toEqual would ignore. The
    // order comes from the schema: v.object builds its result in the declared order, and the
    // record constructor copies the fields in that same order.
    expect(JSON.stringify(fromJson(json).toJson())).toBe(want)
  })
})
