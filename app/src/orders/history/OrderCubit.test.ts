/*
 * Runs OrderCubit with the real OrderRepoImpl and replaces only the client's getData, so request,
 * parsing and resulting state are tested together. Each case sets the reply, awaits getOrder and
 * then looks at the cubit's state.
 */
import { ServiceError, type ServiceReply } from '../../core/network/transport'
import {
  RequestErrorState as OrderErrorState,
  RequestSomethingErrorState as OrderSomethingErrorState,
  RequestSuccessState as OrderSuccessState,
} from '../../core/RequestCubit'
import { OrderCubit } from './OrderCubit'
import { OrderRepoImpl } from './OrderRepo'
import { serviceClient } from '../../core/appServices'

const reply = (data: unknown) => ({ data }) as ServiceReply
const offline = new ServiceError('Network Error')

describe('loading the order history', () => {
  // Without this the getData spy would carry over into the next case.
  afterEach(() => vi.restoreAllMocks())

  it('asks for the stored user and keeps the orders of a 200 reply', async () => {
    // The repository asks serviceClient() for its client too, so the spy is what it calls.
    const get = vi.spyOn(serviceClient(), 'getData').mockResolvedValue(
      reply({
        data: {
          status: 200,
          message: [{ id: 3, status: '1', total_price: 4.5, meals: [{ id: 7, price: '1.200', amount: 2 }] }],
        },
      }),
    )
    const cubit = new OrderCubit(new OrderRepoImpl())
    await cubit.getOrder()
    // Only the start of the query is matched, so the test does not depend on which user is stored.
    expect(get.mock.calls[0][0]).toMatch(/^order\?user_id=/)
    expect(cubit.state).toBeInstanceOf(OrderSuccessState)
    expect(cubit.fullOrderModel.orders.map((o) => [o.id, o.total_price])).toEqual([[3, 4.5]])
  })

  // The answers are functions so that the rejected promise is made only when getData is called,
  // not while the table is built.
  it.each([
    [
      'a refusal inside the envelope',
      () => Promise.resolve(reply({ data: { status: 404, message: 'No orders' } })),
      OrderErrorState,
      'No orders',
    ],
    [
      'an order whose status is no text',
      () => Promise.resolve(reply({ data: { status: 200, message: [{ id: 3, status: 4 }] } })),
      OrderErrorState,
      undefined,
    ],
    ['no reply at all', () => Promise.reject(offline), OrderSomethingErrorState, undefined],
  ])('turns %s into its state', async (_case, answer, want, message) => {
    vi.spyOn(serviceClient(), 'getData').mockImplementation(answer)
    const cubit = new OrderCubit(new OrderRepoImpl())
    await cubit.getOrder()
    expect(cubit.state).toBeInstanceOf(want)
    // Rows with undefined check the state's class alone.
    if (message) expect((cubit.state as OrderErrorState<string, unknown>).message).toBe(message)
  })
})
