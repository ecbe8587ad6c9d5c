import { Cubit } from '../../core/Cubit'
import { parseAdditionIds, type CartModel } from '../../core/models/CartModel'
import { LocalizedText } from '../../core/models/LocalizedText'

export interface AdditionFields {
  /** The chosen extras' ids, in choosing order. */
  additionProduct: ReadonlyMap<number, boolean>
  arabicName: ReadonlyMap<number, string>
  englishName: ReadonlyMap<number, string>
  productUnitPrice: number
}

const noExtras: AdditionFields = {
  additionProduct: new Map(),
  arabicName: new Map(),
  englishName: new Map(),
  productUnitPrice: 0,
}

export abstract class AdditionState {
  declare private readonly brand: 'addition'
  constructor(readonly fields: Readonly<AdditionFields> = noExtras) {}
}
export class AdditionInitState extends AdditionState {}
export class AdditionAddedState extends AdditionState {}

/** The extras chosen on the product screen and the running unit price the add-to-cart sheet starts from. */
export class AdditionCubit extends Cubit<AdditionState> {
  constructor() {
    super(new AdditionInitState())
  }

  get fields(): Readonly<AdditionFields> {
    return this.state.fields
  }

  /** No extra chosen and no price: the state of a fresh product screen and of a closed one. */
  reset(): void {
    this.emit(new AdditionInitState())
  }

  isSelected(id: number | null): boolean {
    return id !== null && this.fields.additionProduct.has(id)
  }

  /** The price the sheet starts from, when none was taken from an edited line. */
  startUnitPrice(price: number): void {
    if (this.fields.productUnitPrice === 0)
      this.emit(new AdditionInitState({ ...this.fields, productUnitPrice: price }))
  }

  /** Toggles one extra and moves the unit price by its price. */
  addAddition(id: number, name: LocalizedText | null, price: number): void {
    const additionProduct = new Map(this.fields.additionProduct)
    const arabicName = new Map(this.fields.arabicName)
    const englishName = new Map(this.fields.englishName)
    let productUnitPrice = this.fields.productUnitPrice
    if (additionProduct.has(id)) {
      productUnitPrice -= price
      additionProduct.delete(id)
      arabicName.delete(id)
      englishName.delete(id)
    } else {
      productUnitPrice += price
      additionProduct.set(id, true)
      arabicName.set(id, name?.ar ?? '')
      englishName.set(id, name?.en ?? '')
    }
    this.emit(new AdditionAddedState({ additionProduct, arabicName, englishName, productUnitPrice }))
  }

  /** Selects the extras of a cart line being edited without moving the price, then takes its unit price. */
  selectCartLine(line: CartModel): void {
    this.reset()
    parseAdditionIds(line.additionId).forEach((id, i) => {
      this.addAddition(
        id,
        new LocalizedText(line.englishAdditionName[i] ?? null, line.arabicAdditionName[i] ?? null),
        0,
      )
    })
    this.emit(new AdditionAddedState({ ...this.fields, productUnitPrice: line.priceOneUnit }))
  }
}
