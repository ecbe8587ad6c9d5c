/*
 * Checks that menu replies parse into typed meals, that one wrongly typed member rejects the whole
 * reply, and that a branch menu can stand in for the all-meals reply.
 */
import { OnlyProductModel } from '../../catalogue/product/OnlyProductModel'
import { ProductBranchModel, ProductModel } from './ProductModel'

const meal = (id: number) => ({ id, cat_id: 1, name: { en: `Meal ${id}`, ar: `وجبة ${id}` }, price: '1.000' })

describe('ProductModel and ProductBranchModel', () => {
  it('turns a branch menu into the all-meals shape with the same meal list', () => {
    const branch = ProductBranchModel.fromJson({
      data: {
        status: 200,
        message: {
          id: 7,
          name: { en: 'Sohar', ar: 'صحار' },
          meals: [meal(1), meal(2)],
          offers: [{ id: 1, day: 2, price: '3' }],
        },
      },
    })
    const product = branch.toProductModel()
    expect(product).toBeInstanceOf(ProductModel)
    // toBe compares identity: toProductModel hands over the branch's own meals array, not a copy,
    // so changing the list through one model would show in the other.
    expect(product.data?.message).toBe(branch.data?.message?.meals)
    expect(product.data?.status).toBe(200)
  })

  it('reads the all-meals list in order', () => {
    const model = ProductModel.fromJson({ data: { status: 200, message: [meal(3), meal(1)] } })
    // Ids 3 then 1 show that the reply's order is kept, not sorted by id.
    expect(model.data?.message?.map((m) => m.id)).toEqual([3, 1])
  })

  it.each([
    ['a branch offer day sent as text', { id: 7, offers: [{ day: 'mon' }] }],
    ['a branch owner sent as a number', { id: 7, owner: 1 }],
    ['a meal of the branch with a string id', { id: 7, meals: [{ id: '1' }] }],
  ])('fails on %s', (_, message) => {
    // Each row becomes the message of an otherwise valid envelope, so a fault nested in an offer
    // or meal must surface through the outer parse.
    expect(() => ProductBranchModel.fromJson({ data: { status: 200, message } })).toThrow()
  })

  it('fails the whole list on one bad meal', () => {
    expect(() => ProductModel.fromJson({ data: { status: 200, message: [meal(1), { id: 2, cat_id: '1' }] } })).toThrow()
  })

  it('reads one meal and writes it back in its envelope', () => {
    const json = { data: { message: { ...meal(5), description: { en: 'd', ar: 'و' } }, status: 200 } }
    const only = OnlyProductModel.fromJson(json)
    expect(only.data?.message?.id).toBe(5)
    expect(OnlyProductModel.fromJson(only.toJson())).toEqual(only)
  })
})
