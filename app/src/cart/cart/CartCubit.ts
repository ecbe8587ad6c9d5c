import { Cubit } from '../../core/Cubit'
import { CartModel, parseAdditionIds } from '../../core/models/CartModel'
import { finalPrice, parseDecimal } from '../../core/models/MealData'
import { lineTotal } from '../cartSummary'

export interface CartFields {
  /** Count of each row, by row position. */
  amount: ReadonlyMap<number, number>
  /** Line total of each row, by row position. */
  priceProduct: ReadonlyMap<number, number>
  cartTotal: number
  totalAfterCoupon: number
  couponApplied: boolean
  couponPercent: number
  couponCode: string
}

const emptyCart: CartFields = {
  amount: new Map(),
  priceProduct: new Map(),
  cartTotal: 0,
  totalAfterCoupon: 0,
  couponApplied: false,
  couponPercent: 0,
  couponCode: '',
}

export abstract class CartState {
  declare private readonly brand: 'cart'
  constructor(readonly fields: Readonly<CartFields> = emptyCart) {}
}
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
  return (line.productModel?.additions ?? [])
    .filter((a) => a.id !== null && chosen.has(a.id))
    .reduce((sum, a) => sum + priceOf(a.price), 0)
}

/** The counts and line totals of the cart page, by row position, and the coupon the checkout goes on with. */
export class CartCubit extends Cubit<CartState> {
  /** Counts and totals of every row of the cart as it is when the page opens, with the coupon applied before. */
  constructor(lines: readonly CartModel[] = [], coupon?: { code: string; percent: number }) {
    super(
      new CartInitState({
        ...rowsOf(lines),
        ...(coupon && { couponApplied: true, couponCode: coupon.code, couponPercent: coupon.percent }),
      }),
    )
    this.changePrice()
  }

  get fields(): Readonly<CartFields> {
    return this.state.fields
  }

  /** The total the page shows: after the coupon when one is applied. */
  get shownTotal(): number {
    return this.fields.couponApplied ? this.fields.totalAfterCoupon : this.fields.cartTotal
  }

  /** The cart changed elsewhere: every row afresh, the coupon kept. */
  fill(lines: readonly CartModel[]): void {
    this.emit(new CartChangePriceState(this.totals({ ...this.fields, ...rowsOf(lines) })))
  }

  /** The price of one unit of row `index`, for its plus and minus. */
  unitPrice(line: CartModel, index: number): number {
    if (!line.productModel) return (this.fields.priceProduct.get(index) ?? 0) / (this.fields.amount.get(index) ?? 1)
    return additionsTotal(line) + initPrice(line)
  }

  /** The line of row `index` with its new count; an offer line's price is its whole new price. */
  withCount(line: CartModel, index: number): CartModel {
    return new CartModel({
      ...line,
      amount: this.fields.amount.get(index) ?? 1,
      priceOneUnit: line.offerData ? (this.fields.priceProduct.get(index) ?? line.priceOneUnit) : line.priceOneUnit,
    })
  }

  private totals(fields: CartFields): CartFields {
    const cartTotal = [...fields.priceProduct.values()].reduce((sum, p) => sum + p, 0)
    const totalAfterCoupon = fields.couponApplied
      ? cartTotal - (cartTotal * fields.couponPercent) / 100
      : fields.totalAfterCoupon
    return { ...fields, cartTotal, totalAfterCoupon }
  }

  changePrice(): void {
    this.emit(new CartChangePriceState(this.totals(this.fields)))
  }

  private changeRow(index: number, count: number, unitPrice: number): void {
    const amount = new Map(this.fields.amount).set(index, count)
    const priceProduct = new Map(this.fields.priceProduct).set(index, count * unitPrice)
    const fields = this.totals({ ...this.fields, amount, priceProduct })
    this.emit(new CartChangePriceState(fields))
    this.emit(new CartChangeAmountState(fields))
  }

  plusAmount(index: number, unitPrice: number): void {
    this.changeRow(index, (this.fields.amount.get(index) ?? 1) + 1, unitPrice)
  }

  /** One unit less; a row never goes below one unit (deleting is the delete button's job). */
  minusAmount(index: number, unitPrice: number): void {
    this.changeRow(index, Math.max((this.fields.amount.get(index) ?? 1) - 1, 1), unitPrice)
  }

  /** Drops row `index` and moves the rows after it up, so the maps stay keyed like the cart. */
  deleteInCart(index: number): void {
    const shift = (map: ReadonlyMap<number, number>) =>
      new Map([...map].filter(([i]) => i !== index).map(([i, v]): [number, number] => [i > index ? i - 1 : i, v]))
    const fields = this.totals({
      ...this.fields,
      amount: shift(this.fields.amount),
      priceProduct: shift(this.fields.priceProduct),
    })
    this.emit(new CartChangePriceState(fields))
    this.emit(new CartDeleteInCartState(fields))
  }

  /** A valid coupon was returned for `code`: the total drops by its percentage; it replaces any coupon before. */
  applyCoupon(code: string, percent: number): void {
    this.emit(
      new CartChangePriceState(
        this.totals({ ...this.fields, couponApplied: true, couponCode: code, couponPercent: percent }),
      ),
    )
  }

  removeCoupon(): void {
    this.emit(
      new CartChangePriceState(
        this.totals({ ...this.fields, couponApplied: false, couponCode: '', couponPercent: 0, totalAfterCoupon: 0 }),
      ),
    )
  }
}

function rowsOf(lines: readonly CartModel[]): CartFields {
  const amount = new Map<number, number>()
  const priceProduct = new Map<number, number>()
  lines.forEach((line, i) => {
    const count = line.amount ?? 1
    amount.set(i, count)
    priceProduct.set(i, lineTotal(line))
  })
  return { ...emptyCart, amount, priceProduct }
}
