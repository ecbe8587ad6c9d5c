import { AppController } from '../../core/AppController'
import { Cubit } from '../../core/Cubit'
import { appCubit } from '../../core/CubitProvider'
import { CartModel } from '../../core/models/CartModel'

export abstract class CartSheetState {}
export class CartSheetInitState extends CartSheetState {}
export class CartSheetChangeState extends CartSheetState {}
export class CartSheetChangePriceState extends CartSheetState {}
export class CartSheetAddCartState extends CartSheetState {}
export class CartClearCartState extends CartSheetState {}

export interface AddCartFlags {
  /** With `inCart`: remove the line instead of replacing it. */
  delete?: boolean
  /** The add-to-cart sheet is changing an existing meal line. */
  edit?: boolean
  /** The cart page is replacing or removing one of its rows. */
  inCart?: boolean
}

const isOfferLine = (line: CartModel) => line.offerData !== null

/** The same line of the cart: same kind and same id. */
const sameLine = (a: CartModel, b: CartModel) =>
  a.id === b.id && (isOfferLine(b) ? a.offerData !== null : a.productModel !== null)

function replaceAt(list: CartModel[], index: number, line: CartModel): CartModel[] {
  return list.map((existing, i) => (i === index ? line : existing))
}

/** The one owner of the cart, and of the running price and count of the add-to-cart sheet. */
export class CartSheetCubit extends Cubit<CartSheetState> {
  /** The cart, in display order; every screen reads it. */
  static cartList: CartModel[] = []
  /** Price of all units the sheet is adding, extras included. */
  static totalPrice = 0
  /** Count shown in the sheet. */
  static sheetAmount = 1

  constructor() {
    super(new CartSheetInitState())
  }

  static get(): CartSheetCubit {
    return appCubit(CartSheetCubit)
  }

  /** An id no line of the cart holds, so that every later replace or delete touches only that line. */
  static newLineId(): number {
    return CartSheetCubit.cartList.reduce((max, line) => Math.max(max, line.id), -1) + 1
  }

  addCart(line: CartModel, { delete: remove = false, edit = false, inCart = false }: AddCartFlags = {}): void {
    const list = CartSheetCubit.cartList
    if (edit) {
      // offer lines are edited in the offer builder, which replaces them as new lines
      const index = isOfferLine(line) ? -1 : list.findIndex((l) => sameLine(l, line))
      if (index >= 0) CartSheetCubit.cartList = replaceAt(list, index, line)
    } else if (inCart) {
      const index = list.findIndex((l) => sameLine(l, line))
      if (index >= 0) CartSheetCubit.cartList = remove ? list.filter((_, i) => i !== index) : replaceAt(list, index, line)
    } else {
      CartSheetCubit.cartList = isOfferLine(line) ? withOffer(list, line) : withMeal(list, line)
    }
    void AppController.instance.setProductInCart(CartSheetCubit.cartList)
    this.emit(new CartSheetAddCartState())
  }

  /** Empties the cart; the next checkout is a new attempt with a key of its own. */
  clearCart(): void {
    CartSheetCubit.cartList = []
    void AppController.instance.setProductInCart([])
    void AppController.instance.saveOrderRequest(null)
    this.emit(new CartClearCartState())
  }

  /** The sheet opens: an edited line starts at its count, a new one at one unit. */
  static openSheet(unitPrice: number, editedLine?: CartModel): void {
    CartSheetCubit.sheetAmount = editedLine ? (editedLine.amount ?? 1) : 1
    CartSheetCubit.totalPrice = unitPrice * CartSheetCubit.sheetAmount
  }

  /** The sheet (or the cart page) closes. */
  static resetSheet(): void {
    CartSheetCubit.totalPrice = 0
    CartSheetCubit.sheetAmount = 1
  }

  /** One unit more; `shown` is the price the sheet shows. */
  plusAmount(shown: number): void {
    if (CartSheetCubit.totalPrice !== 0) {
      CartSheetCubit.totalPrice += shown / CartSheetCubit.sheetAmount
      CartSheetCubit.sheetAmount += 1
    } else {
      CartSheetCubit.sheetAmount += 1
      CartSheetCubit.totalPrice = CartSheetCubit.sheetAmount * shown
    }
    this.emit(new CartSheetChangeState())
  }

  /** One unit less, never below one. */
  minusAmount(shown: number): void {
    if (CartSheetCubit.sheetAmount > 1) {
      if (CartSheetCubit.totalPrice !== 0) {
        CartSheetCubit.totalPrice -= shown / CartSheetCubit.sheetAmount
        CartSheetCubit.sheetAmount -= 1
      } else {
        CartSheetCubit.sheetAmount -= 1
        CartSheetCubit.totalPrice = CartSheetCubit.sheetAmount * shown
      }
    }
    this.emit(new CartSheetChangeState())
  }

  /** An extra of price `extra` was chosen or dropped: one unit's share. */
  changePrice(added: boolean, extra: number, mealPrice: number): void {
    const base = CartSheetCubit.totalPrice !== 0 ? CartSheetCubit.totalPrice : mealPrice
    CartSheetCubit.totalPrice = added ? base + extra : base - extra
    this.emit(new CartSheetChangePriceState())
  }

  /** The same extra for every further unit of the sheet. */
  addNewAddition(added: boolean, extra: number): void {
    const others = extra * (CartSheetCubit.sheetAmount - 1)
    CartSheetCubit.totalPrice += added ? others : -others
    this.emit(new CartSheetChangeState())
  }
}

/** An offer line with the id of an offer line in the cart replaces it; any other is appended. */
function withOffer(list: CartModel[], line: CartModel): CartModel[] {
  const index = list.findIndex((l) => l.offerData !== null && l.id === line.id)
  return index >= 0 ? replaceAt(list, index, line) : [...list, line]
}

/** A meal line equal to one in the cart (same meal, same extras in the same order) adds its units to it. */
function withMeal(list: CartModel[], line: CartModel): CartModel[] {
  const index = list.findIndex(
    (l) => l.productModel !== null && l.productModel.id === line.productModel?.id && l.additionId === line.additionId,
  )
  if (index < 0) return [...list, line]
  const merged = new CartModel({ ...line, amount: (list[index].amount ?? 0) + (line.amount ?? 1) })
  return replaceAt(list, index, merged)
}
