/**
 * Maps an order's status text to the filter it is listed under and to its badge text and colour.
 * The filter indexes here are the values compared when the history is filtered, so the chips and
 * the status table must agree on them.
 */
export type OrderFilter = 0 | 1 | 2

export const orderFilters: { index: OrderFilter; textKey: string }[] = [
  { index: 0, textKey: 'new' },
  { index: 1, textKey: 'cancel' },
  { index: 2, textKey: 'complete' },
]

type BadgeColour = 'red' | 'orange' | 'green'

interface StatusInfo {
  filter: OrderFilter | undefined
  textKey: string
  colour: BadgeColour
}

const statuses: Record<string, StatusInfo> = {
  '0': { filter: 1, textKey: 'cancel_order', colour: 'red' },
  '1': { filter: 0, textKey: 'processing_order', colour: 'orange' },
  '2': { filter: 0, textKey: 'pending_order', colour: 'orange' },
  '3': { filter: 0, textKey: 'delivery_order', colour: 'orange' },
  '4': { filter: 2, textKey: 'completed_order', colour: 'green' },
}

/** An unknown status belongs to no filter. */
const unknownStatus: StatusInfo = { filter: undefined, textKey: 'cancel_order', colour: 'green' }

export function statusInfo(status: string | null | undefined): StatusInfo {
  // The own-key check keeps a status such as "constructor" from finding a member inherited from
  // Object.prototype; null, undefined and unlisted texts end at unknownStatus.
  return (status != null && Object.hasOwn(statuses, status) ? statuses[status] : undefined) ?? unknownStatus
}

/** A card order placed but not paid yet: it waits for its payment, and "pay_now" pays it. */
export const awaitsPayment = (order: {
  pay_type?: number | null
  payment_status?: number | null
  status?: string | null
}) => order.pay_type === 1 && order.payment_status === 0 && order.status === '1'
