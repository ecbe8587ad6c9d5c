import { Cubit } from '../../core/Cubit'

export abstract class ChoosesAddressesState {
  declare private readonly brand: 'choose_addresses'
  /** The id of the saved address ticked on the page. */
  constructor(readonly addressId?: number) {}
}
export class ChoosesAddressesInitState extends ChoosesAddressesState {}
export class ChoosesAddressesSelectedState extends ChoosesAddressesState {}

/** The saved address ticked on the page, by id, so an edited address stays the ticked one. */
export class ChooseAddressesCubit extends Cubit<ChoosesAddressesState> {
  constructor(addressId?: number) {
    super(new ChoosesAddressesInitState(addressId))
  }

  changeGroupValue(addressId: number | undefined): void {
    this.emit(new ChoosesAddressesSelectedState(addressId))
  }
}
