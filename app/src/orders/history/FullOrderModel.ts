/*
 * Parses the order history reply against a schema and hands out its orders.
 */
import * as v from 'valibot'
import { OrderRecord, orderRecordSchema } from '../../core/models/OrderRecord'
import { envelopeJson } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const fullOrderModelSchema = envelope(v.array(orderRecordSchema))

/** The reply of the order history request: every order of the user. */
export class FullOrderModel {
  /**
   * Built without data it stands for nothing read yet, which the orders tab tells apart from an
   * empty list.
   */
  constructor(readonly data?: { message?: OrderRecord[]; status: number | null }) {}

  static fromJson(json: unknown): FullOrderModel {
    // v.parse throws when the reply does not fit the schema.
    return new FullOrderModel(v.parse(fullOrderModelSchema, json).data)
  }

  get orders(): OrderRecord[] {
    return this.data?.message ?? []
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this.data, (orders) => orders.map(OrderRecord.toJson))
  }
}
