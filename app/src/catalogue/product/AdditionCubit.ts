import { Cubit } from '../../core/Cubit'
import { parseAdditionIds, type CartModel } from '../../core/models/CartModel'
import { LocalizedText } from '../../core/models/LocalizedText'

export class AdditionInitState {}
export class AdditionAddedState {}

export type AdditionState = AdditionInitState | AdditionAddedState

/** The extras chosen on the product screen and the running unit price the add-to-cart sheet starts from. */
export class AdditionCubit extends Cubit<AdditionState> {
  static additionProduct = new Map<number, boolean>()
  static arabicName = new Map<number, string>()
  static englishName = new Map<number, string>()
  static productUnitPrice = 0

  constructor() {
    super(new AdditionInitState())
  }

  /** No extra chosen and no price: the state of a fresh product screen and of a closed one. */
  static reset(): void {
    AdditionCubit.additionProduct.clear()
    AdditionCubit.arabicName.clear()
    AdditionCubit.englishName.clear()
    AdditionCubit.productUnitPrice = 0
  }

  static isSelected(id: number | null): boolean {
    return id !== null && AdditionCubit.additionProduct.has(id)
  }

  /** Toggles one extra and moves the unit price by its price. */
  addAddition(id: number, name: LocalizedText | null, price: number): void {
    if (AdditionCubit.additionProduct.has(id)) {
      AdditionCubit.productUnitPrice -= price
      AdditionCubit.additionProduct.delete(id)
      AdditionCubit.arabicName.delete(id)
      AdditionCubit.englishName.delete(id)
    } else {
      AdditionCubit.productUnitPrice += price
      AdditionCubit.additionProduct.set(id, true)
      AdditionCubit.arabicName.set(id, name?.ar ?? '')
      AdditionCubit.englishName.set(id, name?.en ?? '')
    }
    this.emit(new AdditionAddedState())
  }

  /** Selects the extras of a cart line being edited without moving the price, then takes its unit price. */
  selectCartLine(line: CartModel): void {
    AdditionCubit.reset()
    parseAdditionIds(line.additionId).forEach((id, i) => {
      this.addAddition(id, new LocalizedText(line.englishAdditionName[i] ?? null, line.arabicAdditionName[i] ?? null), 0)
    })
    AdditionCubit.productUnitPrice = line.priceOneUnit
  }
}
