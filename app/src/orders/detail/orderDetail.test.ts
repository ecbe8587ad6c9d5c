/*
 * Checks orderDetail on both inputs it accepts. The fetched order goes through
 * SingleOrderModel.fromJson and the history record through OrderRecord.fromJson, so the parsing is
 * exercised along with the mapping.
 */
import { OrderRecord } from '../../core/models/OrderRecord'
import { orderDetail } from './orderDetail'
import { SingleOrderModel } from './SingleOrderModel'

/**
 * Both languages differ, so a mixed-up name would show.
 */
const name = (en: string) => ({ en, ar: `${en} ع` })
const branch = { id: 1, name: name('Al Khuwair'), mobile: '24000001' }

describe('orderDetail', () => {
  it('reads a fetched order: lines with their extras, offer meals, the amounts and the branch phone', () => {
    // restrict_type 1 makes this a delivery and type 2 an order for later, so address and
    // deliver_date both have to come through.
    const data = SingleOrderModel.fromJson({
      data: {
        status: 200,
        message: {
          id: 5,
          type: 2,
          restrict_type: 1,
          address: 'Muscat Way 3019',
          deliver_date: '2026-12-24 19:30',
          total_price: '3.768',
          meals: [
            {
              id: 7,
              name: name('Shawarma'),
              price: '1.200',
              amount: 2,
              additions: [{ id: 3, name: name('Cheese'), price: '0.300' }],
            },
          ],
          offers: [
            {
              id: 2,
              description: name('Family box'),
              price: '8.250',
              amount: 1,
              meals: [{ id: 18, name: name('Fish'), amount: 1, additions: [] }],
            },
          ],
          branch,
          amounts: { sub_total: '2.400', discount: '0.240', vat: '0.108', delivery_price: '1.500', total: '3.768' },
        },
      },
    }).data!.message!
    const detail = orderDetail(data)
    expect(detail).toMatchObject({
      scheduledAt: '2026-12-24 19:30',
      pickUp: false,
      address: 'Muscat Way 3019',
      branchPhone: '24000001',
      amounts: { delivery_price: '1.500' },
    })
    // Meals come before offers, and the numeric amounts 2 and 1 become text. The offer takes its
    // name from its description, and its meal keeps only name and extras.
    expect(detail.lines).toEqual([
      {
        name: name('Shawarma'),
        price: '1.200',
        amount: '2',
        extras: [{ name: name('Cheese'), price: '0.300' }],
        meals: [],
      },
      {
        name: name('Family box'),
        price: '8.250',
        amount: '1',
        extras: [],
        meals: [{ name: name('Fish'), extras: [] }],
      },
    ])
  })

  // Only type 2 carries a requested time; the third column is the expected scheduledAt.
  it.each([
    ['an order for now', { type: 1, deliver_date: '' }, ''],
    ['an order for later', { type: 2, deliver_date: '2026-12-24 19:30' }, '2026-12-24 19:30'],
  ])('schedules %s at %j', (_case, fields, scheduledAt) => {
    const record = OrderRecord.fromJson({ id: 1, restrict_type: 2, branch, ...fields })
    // restrict_type 2 means pick-up, and a history record yields no amounts.
    expect(orderDetail(record)).toMatchObject({
      scheduledAt,
      pickUp: true,
      branchName: branch.name,
      amounts: undefined,
    })
  })
})
