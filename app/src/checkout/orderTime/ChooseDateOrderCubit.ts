import { Cubit } from '../../core/Cubit'
import { isOpenAt, parseOrderDate } from './orderDate'

export class ChooseDateOrderInitState {}
export class ChooseDateOrderChangeState {}
export class ChooseDateOrderSelectDateState {}
export class ChooseDateOrderResOpenState {}
export class ChooseDateOrderResCloseState {}
export type ChooseDateOrderState =
  | ChooseDateOrderInitState
  | ChooseDateOrderChangeState
  | ChooseDateOrderSelectDateState
  | ChooseDateOrderResOpenState
  | ChooseDateOrderResCloseState

/** The order time, app-wide: -1 none, 1 "order_date_now", 2 "order_date_later". */
export class ChooseDateOrderCubit extends Cubit<ChooseDateOrderState> {
  static groupValue = -1
  static orderDate = ''
  static isOpen = false

  constructor() {
    super(new ChooseDateOrderInitState())
  }

  static reset(): void {
    ChooseDateOrderCubit.groupValue = -1
    ChooseDateOrderCubit.orderDate = ''
    ChooseDateOrderCubit.isOpen = false
  }

  changeGroupValue(value: number): void {
    ChooseDateOrderCubit.groupValue = value
    this.emit(new ChooseDateOrderChangeState())
  }

  selectDate(text: string): void {
    ChooseDateOrderCubit.orderDate = text
    this.checkTime(parseOrderDate(text))
    this.emit(new ChooseDateOrderSelectDateState())
  }

  clearDate(): void {
    ChooseDateOrderCubit.orderDate = ''
    this.emit(new ChooseDateOrderSelectDateState())
  }

  /** The opening-hours rule for the given moment, or now. */
  checkTime(date: Date = new Date()): void {
    ChooseDateOrderCubit.isOpen = isOpenAt(date)
    this.emit(ChooseDateOrderCubit.isOpen ? new ChooseDateOrderResOpenState() : new ChooseDateOrderResCloseState())
  }
}
