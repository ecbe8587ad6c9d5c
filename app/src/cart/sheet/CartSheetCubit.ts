import { Cubit } from '../../core/Cubit'
import { CartModel } from '../../core/models/CartModel'
import { appStore } from '../../core/appServices'

export interface CartSheetFields {
  /** The cart, in display order. */
  cartList: readonly CartModel[]
  /** Price of all units the sheet is adding, extras included. */
  totalPrice: number
  /** Count shown in the sheet. */
  sheetAmount: number
}

const emptyCart: CartSheetFields = { cartList: [], totalPrice: 0, sheetAmount: 1 }

export abstract class CartSheetState {
  declare private readonly brand: 'cart_sheet'
  constructor(readonly fields: Readonly<CartSheetFields> = emptyCart) {}
}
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

function replaceAt(list: readonly CartModel[], index: number, line: CartModel): CartModel[] {
  return list.map((existing, i) => (i === index ? line : existing))
}

/** The one owner of the cart, and of the running price and count of the add-to-cart sheet. */
export class CartSheetCubit extends Cubit<CartSheetState> {
  constructor() {
    super(new CartSheetInitState())
  }

  get cartList(): readonly CartModel[] {
    return this.state.fields.cartList
  }

  get totalPrice(): number {
    return this.state.fields.totalPrice
  }

  get sheetAmount(): number {
    return this.state.fields.sheetAmount
  }

  private with(fields: Partial<CartSheetFields>): CartSheetFields {
    return { ...this.state.fields, ...fields }
  }

  /** The stored cart, at start-up. */
  load(cartList: readonly CartModel[]): void {
    this.emit(new CartSheetInitState({ ...emptyCart, cartList }))
  }

  /** An id no line of the cart holds, so that every later replace or delete touches only that line. */
  newLineId(): number {
    return this.cartList.reduce((max, line) => Math.max(max, line.id), -1) + 1
  }

  addCart(line: CartModel, { delete: remove = false, edit = false, inCart = false }: AddCartFlags = {}): void {
    const list = this.cartList
    let cartList = list
    if (edit) {
      // offer lines are edited in the offer builder, which replaces them as new lines
      const index = isOfferLine(line) ? -1 : list.findIndex((l) => sameLine(l, line))
      if (index >= 0) cartList = replaceAt(list, index, line)
    } else if (inCart) {
      const index = list.findIndex((l) => sameLine(l, line))
      if (index >= 0) cartList = remove ? list.filter((_, i) => i !== index) : replaceAt(list, index, line)
    } else {
      cartList = isOfferLine(line) ? withOffer(list, line) : withMeal(list, line)
    }
    void appStore().setProductInCart(cartList)
    this.emit(new CartSheetAddCartState(this.with({ cartList })))
  }

  /** The same lines at the menu's current prices. */
  repriced(cartList: readonly CartModel[]): void {
    void appStore().setProductInCart(cartList)
    this.emit(new CartSheetChangePriceState(this.with({ cartList })))
  }

  /** Empties the cart; the next checkout is a new attempt with a key of its own. */
  clearCart(): void {
    void appStore().setProductInCart([])
    void appStore().saveOrderRequest(null)
    this.emit(new CartClearCartState(this.with({ cartList: [] })))
  }

  /** The sheet opens: an edited line starts at its count, a new one at one unit. */
  openSheet(unitPrice: number, editedLine?: CartModel): void {
    const sheetAmount = editedLine ? (editedLine.amount ?? 1) : 1
    this.emit(new CartSheetChangeState(this.with({ sheetAmount, totalPrice: unitPrice * sheetAmount })))
  }

  /** The sheet (or the cart page) closes. */
  resetSheet(): void {
    this.emit(new CartSheetChangeState(this.with({ totalPrice: 0, sheetAmount: 1 })))
  }

  /** One unit more; `shown` is the price the sheet shows. */
  plusAmount(shown: number): void {
    const { totalPrice, sheetAmount } = this
    const next =
      totalPrice !== 0
        ? { totalPrice: totalPrice + shown / sheetAmount, sheetAmount: sheetAmount + 1 }
        : { sheetAmount: sheetAmount + 1, totalPrice: (sheetAmount + 1) * shown }
    this.emit(new CartSheetChangeState(this.with(next)))
  }

  /** One unit less, never below one. */
  minusAmount(shown: number): void {
    const { totalPrice, sheetAmount } = this
    let next = {}
    if (sheetAmount > 1) {
      next =
        totalPrice !== 0
          ? { totalPrice: totalPrice - shown / sheetAmount, sheetAmount: sheetAmount - 1 }
          : { sheetAmount: sheetAmount - 1, totalPrice: (sheetAmount - 1) * shown }
    }
    this.emit(new CartSheetChangeState(this.with(next)))
  }

  /** An extra of price `extra` was chosen or dropped: one unit's share. */
  changePrice(added: boolean, extra: number, mealPrice: number): void {
    const base = this.totalPrice !== 0 ? this.totalPrice : mealPrice
    this.emit(new CartSheetChangePriceState(this.with({ totalPrice: added ? base + extra : base - extra })))
  }

  /** The same extra for every further unit of the sheet. */
  addNewAddition(added: boolean, extra: number): void {
    const others = extra * (this.sheetAmount - 1)
    this.emit(new CartSheetChangeState(this.with({ totalPrice: this.totalPrice + (added ? others : -others) })))
  }
}

/** An offer line with the id of an offer line in the cart replaces it; any other is appended. */
function withOffer(list: readonly CartModel[], line: CartModel): readonly CartModel[] {
  const index = list.findIndex((l) => l.offerData !== null && l.id === line.id)
  return index >= 0 ? replaceAt(list, index, line) : [...list, line]
}

/** A meal line equal to one in the cart (same meal, same extras in the same order) adds its units to it. */
function withMeal(list: readonly CartModel[], line: CartModel): readonly CartModel[] {
  const index = list.findIndex(
    (l) => l.productModel !== null && l.productModel.id === line.productModel?.id && l.additionId === line.additionId,
  )
  if (index < 0) return [...list, line]
  const merged = new CartModel({ ...line, amount: (list[index].amount ?? 0) + (line.amount ?? 1) })
  return replaceAt(list, index, merged)
}
