import { isOpenAt } from '@maidah/pricing/openingHours'
import { Cubit } from '../../core/Cubit'
import type { OrderTimeChoice } from '../CheckoutDraftCubit'

export interface OrderTimeFields {
  groupValue: OrderTimeChoice
  orderDate: string
  isOpen: boolean
}

const noChoice: OrderTimeFields = { groupValue: -1, orderDate: '', isOpen: false }

export abstract class ChooseDateOrderState {
  declare private readonly brand: 'choose_date_order'
  constructor(readonly fields: Readonly<OrderTimeFields> = noChoice) {}
}
export class ChooseDateOrderInitState extends ChooseDateOrderState {}
export class ChooseDateOrderChangeState extends ChooseDateOrderState {}
export class ChooseDateOrderSelectDateState extends ChooseDateOrderState {}
export class ChooseDateOrderResOpenState extends ChooseDateOrderState {}
export class ChooseDateOrderResCloseState extends ChooseDateOrderState {}

/** The order time, app-wide: -1 none, 1 "order_date_now", 2 "order_date_later". */
export class ChooseDateOrderCubit extends Cubit<ChooseDateOrderState> {
  constructor() {
    super(new ChooseDateOrderInitState())
  }

  get fields(): Readonly<OrderTimeFields> {
    return this.state.fields
  }

  /** A new opening of the page: nothing chosen. */
  reset(): void {
    this.emit(new ChooseDateOrderInitState())
  }

  changeGroupValue(value: OrderTimeChoice): void {
    this.emit(new ChooseDateOrderChangeState({ ...this.fields, groupValue: value }))
  }

  /** A picked moment with its text for the service, judged against the opening hours; a listener may clear it again when it is closed. */
  selectDate(at: Date, text: string): void {
    this.judge({ ...this.fields, orderDate: text }, at)
    this.emit(new ChooseDateOrderSelectDateState(this.fields))
  }

  clearDate(): void {
    this.emit(new ChooseDateOrderSelectDateState({ ...this.fields, orderDate: '' }))
  }

  /** The opening-hours rule for the given moment, or now. */
  checkTime(date: Date = new Date()): void {
    this.judge(this.fields, date)
  }

  private judge(fields: OrderTimeFields, date: Date): void {
    const judged = { ...fields, isOpen: isOpenAt(date) }
    this.emit(judged.isOpen ? new ChooseDateOrderResOpenState(judged) : new ChooseDateOrderResCloseState(judged))
  }
}
