import { Cubit } from '../core/Cubit'
import type { AddressModel } from '../core/models/AddressModel'
import type { OrderRecord } from '../core/models/OrderRecord'

/** 1 "receipt_to_home", 2 "receipt_in_place"; -1 none chosen yet. */
export type ReceiptType = -1 | 1 | 2
/** 1 "order_date_now", 2 "order_date_later"; -1 none chosen yet. */
export type OrderTimeChoice = -1 | 1 | 2
/** 1 cash ("cash_type"), 2 card ("visa_type"); -1 none chosen yet. */
export type PayType = -1 | 1 | 2

export interface DraftCoupon {
  code: string
  percent: number
}

export interface DraftFields {
  receiptType: ReceiptType
  /** The saved address the order goes to, read afresh from the address book when the order is built. */
  addressId?: number
  /** A gift's recipient: name, number and the place it goes to. */
  gift?: AddressModel
  orderTime: OrderTimeChoice
  /** "yyyy-MM-dd HH:mm:ss", for a later order. */
  orderDate: string
  payType: PayType
  /** The cart's total when the checkout started. */
  cartTotal: number
  coupon?: DraftCoupon
  /** The order the service accepted, for the payment page. */
  order?: OrderRecord
  /** The payment page the service gave for that order. */
  paymentUrl: string
  /** The payment page's last loaded address. */
  paymentPageAddress: string
}

const empty: DraftFields = {
  receiptType: -1,
  orderTime: -1,
  orderDate: '',
  payType: -1,
  cartTotal: 0,
  paymentUrl: '',
  paymentPageAddress: '',
}

export class CheckoutDraftState {
  declare private readonly brand: 'checkout_draft'
  readonly fields: Readonly<DraftFields>

  constructor(fields: Partial<DraftFields> = {}) {
    this.fields = { ...empty, ...fields }
  }

  get isPickUp(): boolean {
    return this.fields.receiptType === 2
  }

  get isGift(): boolean {
    return !this.isPickUp && this.fields.gift !== undefined
  }
}

/** Every choice of one checkout, from the cart to the confirmation, app-wide. */
export class CheckoutDraftCubit extends Cubit<CheckoutDraftState> {
  constructor() {
    super(new CheckoutDraftState())
  }

  private change(fields: Partial<DraftFields>): void {
    this.emit(new CheckoutDraftState({ ...this.state.fields, ...fields }))
  }

  /** The checkout starts again from the cart, with its total and the coupon it applied. */
  start(cartTotal: number, coupon?: DraftCoupon): void {
    this.emit(new CheckoutDraftState({ cartTotal, coupon }))
  }

  /** Pick-up drops any delivery address and gift. */
  chooseReceiptType(receiptType: ReceiptType): void {
    this.change(receiptType === 2 ? { receiptType, addressId: undefined, gift: undefined } : { receiptType })
  }

  chooseAddress(addressId: number | undefined): void {
    this.change({ addressId, gift: undefined })
  }

  chooseGift(gift: AddressModel): void {
    this.change({ gift, addressId: undefined })
  }

  chooseOrderTime(orderTime: OrderTimeChoice, orderDate: string): void {
    this.change({ orderTime, orderDate: orderTime === 2 ? orderDate : '' })
  }

  choosePayType(payType: PayType): void {
    this.change({ payType })
  }

  placed(order: OrderRecord | undefined): void {
    this.change({ order, paymentUrl: '', paymentPageAddress: '' })
  }

  openPaymentPage(url: string): void {
    this.change({ paymentUrl: url, paymentPageAddress: '' })
  }

  notePaymentPage(address: string): void {
    this.change({ paymentPageAddress: address })
  }

  /** The stored draft at start-up, so a reload goes on with the same checkout. */
  restore(fields: Partial<DraftFields>): void {
    this.emit(new CheckoutDraftState(fields))
  }

  /** Order confirmed, cart changed or emptied, sign-out. */
  clear(): void {
    this.emit(new CheckoutDraftState())
  }
}
