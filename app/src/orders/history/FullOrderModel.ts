import { z } from 'zod'
import { OrderRecord, orderRecordSchema } from '../../core/models/OrderRecord'
import { envelopeJson } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const fullOrderModelSchema = envelope(z.array(orderRecordSchema))

/** The reply of the order history request: every order of the user. */
export class FullOrderModel {
  constructor(readonly data?: { message?: OrderRecord[]; status: number | null }) {}

  static fromJson(json: unknown): FullOrderModel {
    return new FullOrderModel(fullOrderModelSchema.parse(json).data)
  }

  get orders(): OrderRecord[] {
    return this.data?.message ?? []
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this.data, (orders) => orders.map(OrderRecord.toJson))
  }
}
