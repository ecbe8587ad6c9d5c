import { AppController } from '../../core/AppController'
import { Cubit } from '../../core/Cubit'
import type { AddressModel } from '../../core/models/AddressModel'

export class AddressIniState {}
export class AddressAddState {}
export type AddressState = AddressIniState | AddressAddState

/** The address book, app-wide; the list lives on the device only. */
export class AddressCubit extends Cubit<AddressState> {
  static addresses: AddressModel[] = []

  constructor() {
    super(new AddressIniState())
  }

  /** Appends the address (an edited one replaces its old entry and so moves to the end) and stores the list. */
  addAddress(address: AddressModel, replace: boolean): void {
    if (replace) AddressCubit.addresses = AddressCubit.addresses.filter((a) => a.id !== address.id)
    AddressCubit.addresses = [...AddressCubit.addresses, address]
    void AppController.instance.setAddresses(AddressCubit.addresses)
    this.emit(new AddressAddState())
  }
}
