/*
 * Holds the address form's picks in static fields, so every instance reads and writes the same
 * values. Each change method writes the statics first and then emits a state that carries no data;
 * a listener takes it as a signal and reads the statics again. The picks form a chain of country,
 * state and city, where a change higher up clears the names and ids below it.
 */
import { Cubit } from '../../core/Cubit'

export class AddAddressInitState {}
export class AddAddressChangeCountryState {}
export class AddAddressChangeStateState {}
export class AddAddressChangeCityState {}
export class AddAddressChangeStreetState {}
export class AddAddressChangeHouseCheckBoxState {}
export class AddAddressChangeOfficeCheckBoxState {}
export type AddAddressState =
  | AddAddressInitState
  | AddAddressChangeCountryState
  | AddAddressChangeStateState
  | AddAddressChangeCityState
  | AddAddressChangeStreetState
  | AddAddressChangeHouseCheckBoxState
  | AddAddressChangeOfficeCheckBoxState

/** The picks of the address form; shared with the gift section, so they live process-wide. */
export class AddAddressCubit extends Cubit<AddAddressState> {
  /**
   * For ids, -1 means nothing picked; for names it is the empty string, which is what the form's
   * completeness check looks at.
   */
  static countryId = -1
  static stateId = -1
  static countryName = ''
  static stateName = ''
  static cityName = ''
  static cityId = -1
  static deliveryPrice = 0.0
  static isHouse = false
  static isOffice = false
  static streetName = ''

  constructor() {
    super(new AddAddressInitState())
  }

  /** Clears the picks; the street typed in the gift section only when asked. */
  static reset(withStreet: boolean): void {
    // Static and silent: no state is emitted, so a mounted listener is not told about the cleared
    // values.
    AddAddressCubit.countryId = -1
    AddAddressCubit.stateId = -1
    AddAddressCubit.deliveryPrice = 0.0
    AddAddressCubit.countryName = ''
    AddAddressCubit.stateName = ''
    AddAddressCubit.cityName = ''
    AddAddressCubit.cityId = -1
    AddAddressCubit.isHouse = false
    AddAddressCubit.isOffice = false
    if (withStreet) AddAddressCubit.streetName = ''
  }

  changeCountry(name: string, id: number): void {
    AddAddressCubit.countryName = name
    AddAddressCubit.countryId = id
    // State and city belong to the old country, so they go. The delivery price stays until
    // changeCity sets another; the completeness check refuses the form meanwhile, because the city
    // name is empty.
    AddAddressCubit.stateId = -1
    AddAddressCubit.stateName = ''
    AddAddressCubit.cityName = ''
    AddAddressCubit.cityId = -1
    this.emit(new AddAddressChangeCountryState())
  }

  changeState(id: number, name: string): void {
    AddAddressCubit.stateName = name
    AddAddressCubit.stateId = id
    AddAddressCubit.cityName = ''
    AddAddressCubit.cityId = -1
    this.emit(new AddAddressChangeStateState())
  }

  /**
   * The delivery price comes with the city, so this is the only change method that sets it.
   */
  changeCity(name: string, id: number, price: number): void {
    AddAddressCubit.cityName = name
    AddAddressCubit.cityId = id
    AddAddressCubit.deliveryPrice = price
    this.emit(new AddAddressChangeCityState())
  }

  changeStreet(text: string): void {
    AddAddressCubit.streetName = text
    this.emit(new AddAddressChangeStreetState())
  }

  /**
   * The two boxes are independent: ticking one leaves the other as it was, and both may be on.
   */
  changeHouseCheckBox(value: boolean): void {
    AddAddressCubit.isHouse = value
    this.emit(new AddAddressChangeHouseCheckBoxState())
  }

  changeOfficeCheckBox(value: boolean): void {
    AddAddressCubit.isOffice = value
    this.emit(new AddAddressChangeOfficeCheckBoxState())
  }
}
