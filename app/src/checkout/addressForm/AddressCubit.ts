import { Cubit } from '../../core/Cubit'
import type { AddressModel } from '../../core/models/AddressModel'
import { appStore } from '../../core/appServices'

export abstract class AddressState {
  declare private readonly brand: 'address'
  constructor(readonly addresses: readonly AddressModel[] = []) {}
}
export class AddressInitState extends AddressState {}
export class AddressAddState extends AddressState {}

/** The address book, app-wide; the list lives on the device only. */
export class AddressCubit extends Cubit<AddressState> {
  constructor() {
    super(new AddressInitState())
  }

  get addresses(): readonly AddressModel[] {
    return this.state.addresses
  }

  /** The stored list, at start-up; sign-out passes none. */
  load(addresses: readonly AddressModel[]): void {
    this.emit(new AddressInitState(addresses))
  }

  byId(id: number | undefined): AddressModel | undefined {
    return id === undefined ? undefined : this.addresses.find((a) => a.id === id)
  }

  /** Appends the address (an edited one replaces its old entry and so moves to the end) and stores the list. */
  addAddress(address: AddressModel, replace: boolean): void {
    const kept = replace ? this.addresses.filter((a) => a.id !== address.id) : this.addresses
    const addresses = [...kept, address]
    void appStore().setAddresses(addresses)
    this.emit(new AddressAddState(addresses))
  }
}
