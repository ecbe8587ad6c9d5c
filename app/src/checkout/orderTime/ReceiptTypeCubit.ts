/*
 * Holds which receipt type is ticked, starting from none; each change emits a new state object.
 */
import { Cubit } from '../../core/Cubit'
import type { ReceiptType } from '../CheckoutDraftCubit'

export abstract class ReceiptTypeState {
  /**
   * Exists for the type checker only: the private member stops another state class of the same
   * shape from being accepted here.
   */
  declare private readonly brand: 'receipt_type'
  constructor(readonly groupValue: ReceiptType = -1) {}
}
export class ReceiptTypeInitState extends ReceiptTypeState {}
export class ReceiptTypeSelectState extends ReceiptTypeState {}

/** The receipt type ticked on the page: -1 none, 1 "receipt_to_home", 2 "receipt_in_place". */
export class ReceiptTypeCubit extends Cubit<ReceiptTypeState> {
  constructor() {
    super(new ReceiptTypeInitState())
  }

  changeGroupValue(value: ReceiptType): void {
    this.emit(new ReceiptTypeSelectState(value))
  }
}
