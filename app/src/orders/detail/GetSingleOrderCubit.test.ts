import { ServiceError, type ServiceReply } from '../../core/network/transport'
import { serviceClient } from '../../core/appServices'
import {
  RequestErrorState as GetSingleOrderErrorState,
  RequestSomethingErrorState as GetSingleOrderSomethingErrorState,
  RequestSuccessState as GetSingleOrderSuccessState,
} from '../../core/RequestCubit'
import { GetSingleOrderCubit } from './GetSingleOrderCubit'
import { SingleOrderModel } from './SingleOrderModel'
import { SingleOrderRepoImpl } from './SingleOrderRepo'

const reply = (data: unknown) => ({ data }) as ServiceReply
const offline = new ServiceError('Network Error')
const notFound = new ServiceError('Not Found', { status: 404, data: { message: 'No such order' } })

const order = {
  id: 9,
  status: '3',
  pay_type: 1,
  total_price: '4.500',
  deliver_date: null,
  created_at: '2024-03-05T10:07:00Z',
  meals: [{ id: 7, name: { en: 'Falafel', ar: 'فلافل' }, price: '1.000', amount: 2 }],
  branch: { id: 1, anything: true },
}

describe('fetching one order', () => {
  afterEach(() => vi.restoreAllMocks())

  it('asks by order id and keeps the reply', async () => {
    const get = vi.spyOn(serviceClient(), 'getData').mockResolvedValue(reply({ data: { status: 200, message: order } }))
    const cubit = new GetSingleOrderCubit(new SingleOrderRepoImpl())
    await cubit.getSingleOrder(9)
    expect(get).toHaveBeenCalledWith('order?order_id=9')
    expect(cubit.state).toBeInstanceOf(GetSingleOrderSuccessState)
    expect(cubit.singleOrderModel.data?.message?.status).toBe('3')
    expect(cubit.singleOrderModel.data?.message?.branch).toEqual({ id: 1, anything: true })
  })

  it.each([
    ['an unknown order', notFound, GetSingleOrderErrorState],
    ['no reply at all', offline, GetSingleOrderSomethingErrorState],
  ])('turns %s into its state', async (_case, failure, want) => {
    vi.spyOn(serviceClient(), 'getData').mockRejectedValue(failure)
    const cubit = new GetSingleOrderCubit(new SingleOrderRepoImpl())
    await cubit.getSingleOrder(9)
    expect(cubit.state).toBeInstanceOf(want)
  })

  it('writes the order back with its keys, leaving out absent lists and records', () => {
    const json = new SingleOrderModel(
      SingleOrderModel.fromJson({ data: { status: 200, message: order } }).data,
    ).toJson()
    const written = (json.data as { message: Record<string, unknown> }).message
    expect(Object.keys(written).slice(0, 4)).toEqual(['id', 'user_id', 'user_name', 'user_mobile'])
    expect(written).not.toHaveProperty('offers')
    expect(written).not.toHaveProperty('refuse_reason')
    expect(written.deliver_date).toBeNull()
    expect((written.meals as Record<string, unknown>[])[0].name).toEqual({ en: 'Falafel', ar: 'فلافل' })
  })
})
