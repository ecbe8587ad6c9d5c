import { Cubit } from '../../core/Cubit'
import type { OrderRecord } from '../../core/models/OrderRecord'
import { statusInfo, type OrderFilter } from './orderStatus'

export abstract class OrderVarState {
  declare private readonly brand: 'order_var'
  constructor(
    /** The selected filter chip. */
    readonly filterIndex: OrderFilter = 0,
    /** The orders shown under it. */
    readonly filterOrder: readonly OrderRecord[] = [],
  ) {}
}
export class OrderVarInitState extends OrderVarState {}
export class OrderVarChangeIndexState extends OrderVarState {}
export class OrderVarFilterOrdersState extends OrderVarState {}

/** The selected filter chip of the orders tab and the orders shown under it. */
export class OrderVarCubit extends Cubit<OrderVarState> {
  constructor() {
    super(new OrderVarInitState())
  }

  changeIndex(index: OrderFilter): void {
    this.emit(new OrderVarChangeIndexState(index, this.state.filterOrder))
  }

  filterOrders(orders: readonly OrderRecord[]): void {
    const index = this.state.filterIndex
    this.emit(
      new OrderVarFilterOrdersState(
        index,
        orders.filter((o) => statusInfo(o.status).filter === index),
      ),
    )
  }
}
