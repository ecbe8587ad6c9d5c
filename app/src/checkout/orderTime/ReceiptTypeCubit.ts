import { Cubit } from '../../core/Cubit'

export class ReceiptTypeInitState {}
export class ReceiptTypeSelectState {}
export type ReceiptTypeState = ReceiptTypeInitState | ReceiptTypeSelectState

/** The receipt type: -1 none, 1 "receipt_to_home", 2 "receipt_in_place"; kept for the payment screen. */
export class ReceiptTypeCubit extends Cubit<ReceiptTypeState> {
  static groupValue = -1

  constructor() {
    super(new ReceiptTypeInitState())
  }

  changeGroupValue(value: number): void {
    ReceiptTypeCubit.groupValue = value
    this.emit(new ReceiptTypeSelectState())
  }
}
