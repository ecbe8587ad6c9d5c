import { Cubit } from '../../core/Cubit'
import { appStore } from '../../core/appServices'

/** A coupon the service accepted for the cart: its code and percentage off. */
export interface AppliedCoupon {
  code: string
  percent: number
}

export abstract class AppliedCouponState {
  declare private readonly brand: 'applied_coupon'
  constructor(readonly coupon?: AppliedCoupon) {}
}
export class AppliedCouponInitState extends AppliedCouponState {}
export class AppliedCouponChangeState extends AppliedCouponState {}

/** A stored coupon, or none when the text is no coupon. */
function readCoupon(text: string): AppliedCoupon | undefined {
  try {
    const value: unknown = JSON.parse(text)
    if (value === null || typeof value !== 'object') return undefined
    const { code, percent } = value as Record<string, unknown>
    return typeof code === 'string' && code !== '' && typeof percent === 'number' ? { code, percent } : undefined
  } catch {
    return undefined
  }
}

/** The coupon applied to the cart, app-wide and kept in the store, until the order is placed or it is removed. */
export class AppliedCouponCubit extends Cubit<AppliedCouponState> {
  constructor(private readonly store = appStore()) {
    super(new AppliedCouponInitState(readCoupon(store.getCoupon())))
  }

  get coupon(): AppliedCoupon | undefined {
    return this.state.coupon
  }

  apply(coupon: AppliedCoupon): void {
    void this.store.saveCoupon(JSON.stringify(coupon))
    this.emit(new AppliedCouponChangeState(coupon))
  }

  remove(): void {
    void this.store.saveCoupon('')
    this.emit(new AppliedCouponChangeState())
  }
}
