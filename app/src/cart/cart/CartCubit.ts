import { Cubit } from '../../core/Cubit'
import { CartModel, parseAdditionIds } from '../../core/models/CartModel'
import { finalPrice, parseDecimal } from '../../core/models/MealData'
import { lineTotal } from '../cartSummary'
import { CartSheetCubit } from '../sheet/CartSheetCubit'

export abstract class CartState {}
export class CartInitState extends CartState {}
export class CartChangePriceState extends CartState {}
export class CartChangeAmountState extends CartState {}
export class CartDeleteInCartState extends CartState {}

/** A price text of the service as a number; one that does not read counts as 0 rather than breaking the cart. */
function priceOf(text: unknown): number {
  try {
    return parseDecimal(text)
  } catch {
    return 0
  }
}

/** Meal line: the meal's discounted price; offer line: the line's whole price. */
export function initPrice(line: CartModel): number {
  if (!line.productModel) return line.priceOneUnit
  try {
    return finalPrice(line.productModel)
  } catch {
    return 0
  }
}

/** The prices of the meal's extras that the line has chosen. */
export function additionsTotal(line: CartModel): number {
  const chosen = new Set(parseAdditionIds(line.additionId))
  return (line.productModel?.additions ?? []).filter((a) => a.id !== null && chosen.has(a.id)).reduce((sum, a) => sum + priceOf(a.price), 0)
}

/** The counts and line totals of the cart page, by row position, and the coupon the checkout goes on with. */
export class CartCubit extends Cubit<CartState> {
  static amount = new Map<number, number>()
  static priceProduct = new Map<number, number>()
  static cartTotal = 0
  static totalAfterCoupon = 0
  static couponApplied = false
  static couponPercent = 0
  static couponCode = ''

  constructor() {
    super(new CartInitState())
  }

  /** The page opens or closes: every value starts again. */
  static reset(): void {
    CartSheetCubit.resetSheet()
    CartCubit.amount = new Map()
    CartCubit.priceProduct = new Map()
    CartCubit.cartTotal = 0
    CartCubit.totalAfterCoupon = 0
    CartCubit.couponApplied = false
    CartCubit.couponPercent = 0
    CartCubit.couponCode = ''
  }

  /** Counts and totals of every row of the cart as it is now. */
  static fill(lines: CartModel[]): void {
    CartCubit.amount = new Map()
    CartCubit.priceProduct = new Map()
    lines.forEach((line, i) => {
      const count = line.amount ?? 1
      CartCubit.amount.set(i, count)
      CartCubit.priceProduct.set(i, lineTotal(line))
    })
  }

  /** The price of one unit of row `index`, for its plus and minus. */
  static unitPrice(line: CartModel, index: number): number {
    if (!line.productModel) return (CartCubit.priceProduct.get(index) ?? 0) / (CartCubit.amount.get(index) ?? 1)
    return additionsTotal(line) + initPrice(line)
  }

  /** The line of row `index` with its new count; an offer line's price is its whole new price. */
  static withCount(line: CartModel, index: number): CartModel {
    return new CartModel({
      ...line,
      amount: CartCubit.amount.get(index) ?? 1,
      priceOneUnit: line.offerData ? (CartCubit.priceProduct.get(index) ?? line.priceOneUnit) : line.priceOneUnit,
    })
  }

  changePrice(): void {
    CartCubit.cartTotal = [...CartCubit.priceProduct.values()].reduce((sum, p) => sum + p, 0)
    if (CartCubit.couponApplied) {
      CartCubit.totalAfterCoupon = CartCubit.cartTotal - (CartCubit.cartTotal * CartCubit.couponPercent) / 100
    }
    this.emit(new CartChangePriceState())
  }

  plusAmount(index: number, unitPrice: number): void {
    const count = (CartCubit.amount.get(index) ?? 1) + 1
    CartCubit.amount.set(index, count)
    CartCubit.priceProduct.set(index, count * unitPrice)
    this.changePrice()
    this.emit(new CartChangeAmountState())
  }

  /** One unit less; a row never goes below one unit (deleting is the delete button's job). */
  minusAmount(index: number, unitPrice: number): void {
    const count = Math.max((CartCubit.amount.get(index) ?? 1) - 1, 1)
    CartCubit.amount.set(index, count)
    CartCubit.priceProduct.set(index, count * unitPrice)
    this.changePrice()
    this.emit(new CartChangeAmountState())
  }

  /** Drops row `index` and moves the rows after it up, so the maps stay keyed like the cart. */
  deleteInCart(index: number): void {
    const shift = (map: Map<number, number>) =>
      new Map([...map].filter(([i]) => i !== index).map(([i, v]): [number, number] => [i > index ? i - 1 : i, v]))
    CartCubit.amount = shift(CartCubit.amount)
    CartCubit.priceProduct = shift(CartCubit.priceProduct)
    this.changePrice()
    this.emit(new CartDeleteInCartState())
  }

  /** A valid coupon was returned for `code`: the total drops by its percentage until the page closes. */
  applyCoupon(code: string, percent: number): void {
    CartCubit.couponApplied = true
    CartCubit.couponCode = code
    CartCubit.couponPercent = percent
    this.changePrice()
  }
}
