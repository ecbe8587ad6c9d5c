import * as v from 'valibot'
import { OrderRecord } from '../../core/models/OrderRecord'
import { envelope } from '../../core/network/envelope'

const schema = envelope(OrderRecord.schema)

/** The reply of "order": the envelope around the placed order. */
export class OrderModel {
  constructor(readonly data?: { status: number | null; message?: OrderRecord }) {}

  /** Throws when the reply does not hold an order record. */
  static fromJson(json: unknown): OrderModel {
    return new OrderModel(v.parse(schema, json).data)
  }

  get order(): OrderRecord | undefined {
    return this.data?.message
  }
}
