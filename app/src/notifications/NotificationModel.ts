import * as v from 'valibot'
import { envelope } from '../core/network/envelope'
import { LocalizedText, localizedField } from '../core/models/LocalizedText'
import { envelopeJson, int, record, text } from '../core/models/recordFields'

const notificationRecordSchema = v.pipe(
  record({
    id: int(),
    title: localizedField(),
    text: localizedField(),
    user_id: text(),
    order_id: int(),
    type: text(),
    created_at: text(),
    updated_at: text(),
  }),
  v.transform(
    (n) => new NotificationRecord(n.id, n.title, n.text, n.user_id, n.order_id, n.type, n.created_at, n.updated_at),
  ),
)

/** One notification the service stored for the user; `orderId` is null when it concerns no order. */
export class NotificationRecord {
  constructor(
    readonly id: number | null,
    readonly title: LocalizedText | null,
    readonly text: LocalizedText | null,
    readonly userId: string | null,
    readonly orderId: number | null,
    readonly type: string | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      ...(this.title ? { title: this.title.toJson() } : {}),
      ...(this.text ? { text: this.text.toJson() } : {}),
      user_id: this.userId,
      order_id: this.orderId,
      type: this.type,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    }
  }
}

const notificationModelSchema = envelope(v.array(notificationRecordSchema))

/** The reply of the notification list request. */
export class NotificationModel {
  constructor(readonly data?: { message?: NotificationRecord[]; status: number | null }) {}

  static fromJson(json: unknown): NotificationModel {
    return new NotificationModel(v.parse(notificationModelSchema, json).data)
  }

  get records(): NotificationRecord[] {
    return this.data?.message ?? []
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this.data)
  }
}
