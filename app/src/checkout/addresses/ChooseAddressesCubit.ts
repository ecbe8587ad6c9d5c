/*
 * Keeps the chosen address and its group value in static fields, shared by all instances, and
 * emits an empty state as the signal to read them again.
 */
import { Cubit } from '../../core/Cubit'
import { AddressModel } from '../../core/models/AddressModel'

export class ChoosesAddressesInitState {}
export class ChoosesAddressesSelectedState {}
export type ChoosesAddressesState = ChoosesAddressesInitState | ChoosesAddressesSelectedState

/** The address the order goes to; kept process-wide so the payment screen reads it. */
export class ChooseAddressesCubit extends Cubit<ChoosesAddressesState> {
  static groupValue = -1
  static addressModel = new AddressModel()

  constructor() {
    super(new ChoosesAddressesInitState())
  }

  changeGroupValue(address: AddressModel, value: number): void {
    // Both statics are written before the emit, so listeners already find the new choice.
    ChooseAddressesCubit.groupValue = value
    ChooseAddressesCubit.addressModel = address
    this.emit(new ChoosesAddressesSelectedState())
  }
}
