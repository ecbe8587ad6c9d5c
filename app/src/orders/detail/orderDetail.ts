import type { LocalizedText } from '../../core/models/LocalizedText'
import type { OrderRecord } from '../../core/models/OrderRecord'
import { awaitsPayment } from '../history/orderStatus'
import type { OrderAmounts, OrderData } from './SingleOrderModel'

/** One extra of an ordered line. */
export interface DetailExtra {
  name: LocalizedText | null | undefined
  price: string
}

/** One line of an order: a meal, or an offer with the meals chosen for it. */
export interface DetailLine {
  name: LocalizedText | null | undefined
  price: string
  amount: string
  extras: DetailExtra[]
  meals: { name: LocalizedText | null | undefined; extras: DetailExtra[] }[]
}

/** What the detail page shows of an order, from a history record or a fetched order alike. */
export interface OrderDetail {
  id: number | null | undefined
  status: string | null | undefined
  total: string
  createdAt: string
  /** The requested time of an order for later; "" for one as soon as possible. */
  scheduledAt: string
  payType: number | null | undefined
  pickUp: boolean
  address: string
  branchName: LocalizedText | null | undefined
  branchPhone: string
  lines: DetailLine[]
  amounts: OrderAmounts | null | undefined
  /** A card order still waiting for its payment. */
  awaitingPayment: boolean
  mobile: string
  name: string
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

type AnyAddition = { name?: LocalizedText | null; price?: string | null }
const extrasOf = (additions: AnyAddition[] | null | undefined): DetailExtra[] =>
  (additions ?? []).map((a) => ({ name: a.name, price: asText(a.price) }))

/** The branch travels as a record the app does not check; only its name and phone are read. */
function branchOf(branch: unknown): { name: LocalizedText | null | undefined; phone: string } {
  if (branch === null || typeof branch !== 'object') return { name: undefined, phone: '' }
  const { name, mobile } = branch as { name?: LocalizedText | null; mobile?: unknown }
  return { name: name && typeof name === 'object' ? name : undefined, phone: typeof mobile === 'string' ? mobile : '' }
}

export function orderDetail(order: OrderRecord | OrderData): OrderDetail {
  const branch = branchOf(order.branch)
  const offers = (order.offers ?? []).map((offer): DetailLine => {
    const meals = 'meals' in offer && Array.isArray(offer.meals) ? offer.meals : []
    return {
      name: offer.description,
      price: asText(offer.price),
      amount: asText(offer.amount),
      extras: [],
      meals: meals.map((meal) => ({ name: meal.name, extras: extrasOf(meal.additions) })),
    }
  })
  const meals = (order.meals ?? []).map((meal): DetailLine => ({
    name: meal.name,
    price: asText(meal.price),
    amount: asText(meal.amount),
    extras: extrasOf(meal.additions),
    meals: [],
  }))
  return {
    id: order.id,
    status: order.status,
    total: asText(order.total_price),
    createdAt: order.created_at ?? '',
    scheduledAt: order.type === 2 ? asText(order.deliver_date) : '',
    payType: order.pay_type,
    pickUp: order.restrict_type === 2,
    address: order.address ?? '',
    branchName: branch.name,
    branchPhone: branch.phone,
    lines: [...meals, ...offers],
    amounts: 'amounts' in order ? order.amounts : undefined,
    awaitingPayment: awaitsPayment(order),
    mobile: order.user_mobile ?? '',
    name: order.user_name ?? '',
  }
}
