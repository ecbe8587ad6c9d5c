/*
 * Runs SendOrderCubit with the real PaymentRepoImpl and replaces only the service client's
 * postData and getData, so reply reading, key lookup and state changes are tested together. send()
 * collects the emitted states, of which the last is the outcome. The cases cover accepted,
 * refused, unreadable and lost replies, and which request key goes out.
 */
import { ServiceError, type ServiceReply } from '../../core/network/transport'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { serviceClient } from '../../core/appServices'
import { PaymentRepoImpl } from './PaymentRepo'
import {
  RequestErrorState as SendOrderErrorState,
  RequestLoadingState as SendOrderLoadingState,
  RequestSomethingErrorState as SendOrderSomethingErrorState,
  RequestSuccessState as SendOrderSuccessState,
} from '../../core/RequestCubit'
import { SendOrderCubit } from './SendOrderCubit'
import type { OrderContext, OrderValues } from './orderForm'

const values: OrderValues = {
  address: '',
  deliveryDate: '',
  email: '',
  mobile: '',
  name: '',
  payType: '2',
  receiverMobile: '',
  receiverName: '',
  totalPrice: '9.450',
  timeType: '1',
  userId: 'u-1',
}

/**
 * With no lines the form holds only the order's own fields, and receipt type 2, pick-up, leaves
 * the city out.
 */
const context: OrderContext = {
  lines: [],
  couponCode: '',
  branchId: 1,
  giftChoice: 0,
  receiptType: 2,
  senderId: 'u-1',
  cityId: undefined,
}

const replying = (body: unknown) =>
  vi.spyOn(serviceClient(), 'postData').mockResolvedValue({ status: 200, data: body } as ServiceReply)

let cubit: SendOrderCubit
/**
 * A new cubit and repository are made on each call, so a key that comes back in a second send can
 * only come from the store.
 */
async function send(): Promise<unknown[]> {
  cubit = new SendOrderCubit(new PaymentRepoImpl())
  const states: unknown[] = []
  cubit.subscribe((s) => states.push(s))
  await cubit.sendOrder(values, context)
  return states
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('placing the order', () => {
  it('keeps the accepted order', async () => {
    replying({ data: { status: 200, message: { id: 41, total_price: '9.450' } } })
    const states = await send()
    expect(states[0]).toBeInstanceOf(SendOrderLoadingState)
    expect(states[1]).toBeInstanceOf(SendOrderSuccessState)
    expect(cubit.model?.order?.id).toBe(41)
  })

  it('shows a refusal with its message', async () => {
    replying({ data: { status: 422, message: 'branch closed' } })
    expect((await send()).at(-1)).toEqual(new SendOrderErrorState('branch closed'))
  })

  it('ends the waiting with an error when the reply cannot be read', async () => {
    // The text id makes the parse throw; readOrder turns that into the plain key 'error', and as
    // this is no ServiceError the order is not looked up by key.
    replying({ data: { status: 200, message: { id: 'forty-one' } } })
    expect((await send()).at(-1)).toEqual(new SendOrderErrorState('error'))
    expect(cubit.model?.order).toBeUndefined()
  })

  it('reports a lost connection as no reply when the service holds no order under the key', async () => {
    vi.spyOn(serviceClient(), 'postData').mockRejectedValue(new ServiceError('Network Error'))
    // The lookup finds no order, so payment() throws the first network error again, which ends in
    // the state expected below.
    vi.spyOn(serviceClient(), 'getData').mockResolvedValue({
      status: 200,
      data: { data: { status: 404, message: 'no such order' } },
    } as ServiceReply)
    expect((await send()).at(-1)).toBeInstanceOf(SendOrderSomethingErrorState)
  })

  it('finds the order by its key when the reply was lost, and sends the same key again', async () => {
    const posted = vi.spyOn(serviceClient(), 'postData').mockRejectedValue(new ServiceError('Network Error'))
    const asked = vi.spyOn(serviceClient(), 'getData').mockResolvedValue({
      status: 200,
      data: { data: { status: 200, message: { id: 77, total_price: '9.450' } } },
    } as ServiceReply)
    const states = await send()
    expect(states.at(-1)).toBeInstanceOf(SendOrderSuccessState)
    expect(cubit.model?.order?.id).toBe(77)
    await send()
    const keys = posted.mock.calls.map(([fields]) => (fields as { request_id: string }).request_id)
    // Sixteen random bytes give 32 hex digits; the second send posts the same form, so the kept
    // key is used again.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/)
    expect(keys[1]).toBe(keys[0])
    expect(asked.mock.calls[0][0]).toBe(`order?request_id=${keys[0]}`)
    expect(posted.mock.calls[0][2]).toBeGreaterThanOrEqual(60_000)
  })

  it('makes a new key when the order changed', async () => {
    const posted = replying({ data: { status: 422, message: 'closed' } })
    await send()
    // Only the total differs, yet the whole form text is compared, so 10.000 instead of 9.450 is
    // enough for a new key.
    await new SendOrderCubit(new PaymentRepoImpl()).sendOrder({ ...values, totalPrice: '10.000' }, context)
    const keys = posted.mock.calls.map(([fields]) => (fields as { request_id: string }).request_id)
    expect(keys[1]).not.toBe(keys[0])
  })

  it('shows the message of an HTTP error reply', async () => {
    const response = { status: 422, data: { message: 'meals missing' } }
    // An error that carries a response is thrown on at once, without a lookup by key, because the
    // service did answer.
    vi.spyOn(serviceClient(), 'postData').mockRejectedValue(new ServiceError('422', response))
    expect((await send()).at(-1)).toEqual(new SendOrderErrorState('meals missing'))
  })
})
