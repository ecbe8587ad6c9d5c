import { NotificationModel } from './NotificationModel'

describe('the notification list reply', () => {
  it('reads records with and without an order, and writes them back with the same keys', () => {
    const json = {
      data: {
        status: 200,
        message: [
          {
            id: 1,
            title: { en: 'Order', ar: 'طلب' },
            text: { en: 'On its way', ar: 'في الطريق' },
            user_id: 'u',
            order_id: 9,
            type: 'order',
            created_at: '2024-03-05T10:00:00Z',
            updated_at: null,
          },
          {
            id: 2,
            title: null,
            text: null,
            user_id: 'u',
            order_id: null,
            type: 'news',
            created_at: '2024-03-06T10:00:00Z',
            updated_at: null,
          },
        ],
      },
    }
    const model = NotificationModel.fromJson(json)
    expect(model.records.map((r) => r.orderId)).toEqual([9, null])
    expect(model.records[0].title?.ar).toBe('طلب')
    expect(NotificationModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson())
    expect(Object.keys(model.records[1].toJson())).toEqual([
      'id',
      'user_id',
      'order_id',
      'type',
      'created_at',
      'updated_at',
    ])
  })

  it('refuses an order id that is not a number', () => {
    expect(() => NotificationModel.fromJson({ data: { status: 200, message: [{ order_id: '9' }] } })).toThrow()
  })
})
