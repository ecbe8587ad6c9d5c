/*
 * Holds the place picks of an address form as one immutable record and emits a fresh state for
 * every change. Each change method copies the current picks, overrides its own fields and wraps
 * the result in a state class of its own, so a listener can tell by class what changed while
 * widgets just read the picks. Changes run downwards: a new country clears state and city, a new
 * state clears the city.
 */
import { Cubit } from '../../core/Cubit'
import type { AddressModel } from '../../core/models/AddressModel'

export interface AddressPicks {
  countryId: number
  stateId: number
  countryName: string
  stateName: string
  cityName: string
  /** The picked city's id in the locations reply, -1 when none; the service prices delivery by it. */
  cityId: number
  deliveryPrice: number
  isHouse: boolean
  isOffice: boolean
  streetName: string
}

/**
 * -1 marks an id as unset and '' a name as unset; form checks and pickers compare against exactly
 * these values.
 */
const noPicks: AddressPicks = {
  countryId: -1,
  stateId: -1,
  countryName: '',
  stateName: '',
  cityName: '',
  cityId: -1,
  deliveryPrice: 0,
  isHouse: false,
  isOffice: false,
  streetName: '',
}

export abstract class AddAddressState {
  /**
   * Type-only: declare emits no field, and the private member stops unrelated classes of the same
   * shape from passing as this state.
   */
  declare private readonly brand: 'add_address'
  constructor(readonly picks: Readonly<AddressPicks> = noPicks) {}
}
export class AddAddressInitState extends AddAddressState {}
export class AddAddressChangeCountryState extends AddAddressState {}
export class AddAddressChangeStateState extends AddAddressState {}
export class AddAddressChangeCityState extends AddAddressState {}
export class AddAddressChangeStreetState extends AddAddressState {}
export class AddAddressChangeHouseCheckBoxState extends AddAddressState {}
export class AddAddressChangeOfficeCheckBoxState extends AddAddressState {}

/** The place picks of the address form or of the gift section. */
export class AddAddressCubit extends Cubit<AddAddressState> {
  /** Starts from an address being edited; its ids stay unset until a country is picked again. */
  constructor(edited?: AddressModel) {
    super(
      new AddAddressInitState(
        edited && {
          ...noPicks,
          countryName: edited.governorate ?? '',
          stateName: edited.state ?? '',
          cityName: edited.city ?? '',
          cityId: edited.city_id ?? -1,
          isHouse: !!edited.house,
          isOffice: !!edited.office,
          deliveryPrice: edited.delivery_price ?? 0,
        },
      ),
    )
  }

  get picks(): Readonly<AddressPicks> {
    return this.state.picks
  }

  private with(fields: Partial<AddressPicks>): AddressPicks {
    return { ...this.picks, ...fields }
  }

  changeCountry(name: string, id: number): void {
    // deliveryPrice keeps its old value here: after a city at 1.5, a new country still shows 1.5
    // until changeCity overwrites it. The cleared cityName keeps the form incomplete meanwhile.
    this.emit(
      new AddAddressChangeCountryState(
        this.with({ countryName: name, countryId: id, stateId: -1, stateName: '', cityName: '', cityId: -1 }),
      ),
    )
  }

  /**
   * Takes the id first and the name second, the reverse of changeCountry and changeCity.
   */
  changeState(id: number, name: string): void {
    this.emit(new AddAddressChangeStateState(this.with({ stateName: name, stateId: id, cityName: '', cityId: -1 })))
  }

  changeCity(name: string, id: number, price: number): void {
    this.emit(new AddAddressChangeCityState(this.with({ cityName: name, cityId: id, deliveryPrice: price })))
  }

  changeStreet(text: string): void {
    this.emit(new AddAddressChangeStreetState(this.with({ streetName: text })))
  }

  changeHouseCheckBox(value: boolean): void {
    this.emit(new AddAddressChangeHouseCheckBoxState(this.with({ isHouse: value })))
  }

  changeOfficeCheckBox(value: boolean): void {
    this.emit(new AddAddressChangeOfficeCheckBoxState(this.with({ isOffice: value })))
  }
}
