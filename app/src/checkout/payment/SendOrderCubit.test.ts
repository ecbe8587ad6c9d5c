import { ServiceError, type ServiceReply } from '../../core/network/transport'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DioHelper } from '../../core/network/DioHelper'
import { PaymentRepoImpl } from './PaymentRepo'
import {
  SendOrderCubit,
  SendOrderErrorState,
  SendOrderLoadingState,
  SendOrderSomethingErrorState,
  SendOrderSuccessState,
} from './SendOrderCubit'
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

const context: OrderContext = { lines: [], couponCode: '', branchId: 1, giftChoice: 0, receiptType: 2, senderId: 'u-1' }

const replying = (body: unknown) =>
  vi.spyOn(DioHelper, 'postData').mockResolvedValue({ status: 200, data: body } as ServiceReply)

let cubit: SendOrderCubit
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
    replying({ data: { status: 200, message: { id: 'forty-one' } } })
    expect((await send()).at(-1)).toEqual(new SendOrderErrorState('error'))
    expect(cubit.model?.order).toBeUndefined()
  })

  it('reports a lost connection as no reply', async () => {
    vi.spyOn(DioHelper, 'postData').mockRejectedValue(new ServiceError('Network Error'))
    expect((await send()).at(-1)).toBeInstanceOf(SendOrderSomethingErrorState)
  })

  it('shows the message of an HTTP error reply', async () => {
    const response = { status: 422, data: { message: 'meals missing' } }
    vi.spyOn(DioHelper, 'postData').mockRejectedValue(
      new ServiceError('422', response),
    )
    expect((await send()).at(-1)).toEqual(new SendOrderErrorState('meals missing'))
  })
})
