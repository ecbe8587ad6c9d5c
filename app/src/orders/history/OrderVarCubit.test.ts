/*
 * Checks how the cubit groups orders by status text under filters 0, 1 and 2, and that matches
 * keep the order of the reply. The index is changed before the orders are filtered, because
 * filtering reads the index already held in the state.
 */
import type { OrderRecord } from '../../core/models/OrderRecord'
import type { OrderFilter } from './orderStatus'
import { OrderVarCubit } from './OrderVarCubit'

const order = (id: number, status: string) => ({ id, status }) as OrderRecord
const orders = [order(1, '1'), order(2, '4'), order(3, '0'), order(4, '7'), order(5, '3'), order(6, '2')]

describe('filtering the order history', () => {
  it.each<[OrderFilter, number[]]>([
    [0, [1, 5, 6]],
    [1, [3]],
    [2, [2]],
  ])('filter %s lists orders %j in reply order', (filter, ids) => {
    const cubit = new OrderVarCubit()
    cubit.changeIndex(filter)
    cubit.filterOrders(orders)
    expect(cubit.state.filterOrder.map((o) => o.id)).toEqual(ids)
  })

  it('lists an order of unknown status "7" under no filter', () => {
    const cubit = new OrderVarCubit()
    const seen = ([0, 1, 2] as OrderFilter[]).flatMap((f) => {
      cubit.changeIndex(f)
      cubit.filterOrders([order(4, '7')])
      return cubit.state.filterOrder
    })
    expect(seen).toEqual([])
  })

  it('empties the list when a filter has no orders', () => {
    const cubit = new OrderVarCubit()
    cubit.filterOrders(orders)
    // Changing the index alone carries the earlier list over. The next filterOrders call replaces
    // it, here with nothing, since status "1" belongs to filter 0.
    cubit.changeIndex(1)
    cubit.filterOrders([order(1, '1')])
    expect(cubit.state.filterOrder).toEqual([])
  })
})
