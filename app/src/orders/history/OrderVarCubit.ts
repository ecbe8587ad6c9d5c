import { Cubit } from '../../core/Cubit'
import type { OrderRecord } from '../../core/models/OrderRecord'
import { statusInfo, type OrderFilter } from './orderStatus'

export class OrderVarInitState {}
export class OrderVarChangeIndexState {}
export class OrderVarFilterOrdersState {}
export type OrderVarState = OrderVarInitState | OrderVarChangeIndexState | OrderVarFilterOrdersState

/** The selected filter chip of the orders tab and the orders shown under it. */
export class OrderVarCubit extends Cubit<OrderVarState> {
  static filterIndex: OrderFilter = 0
  static filterOrder: OrderRecord[] = []

  constructor() {
    super(new OrderVarInitState())
  }

  static reset(): void {
    OrderVarCubit.filterIndex = 0
    OrderVarCubit.filterOrder = []
  }

  changeIndex(index: OrderFilter): void {
    OrderVarCubit.filterIndex = index
    this.emit(new OrderVarChangeIndexState())
  }

  filterOrders(orders: OrderRecord[]): void {
    OrderVarCubit.filterOrder = orders.filter((o) => statusInfo(o.status).filter === OrderVarCubit.filterIndex)
    this.emit(new OrderVarFilterOrdersState())
  }
}
