import { Cubit } from '../../core/Cubit'
import { ErrorModel } from '../../core/network/ErrorModel'
import { request } from '../../core/request'
import type { PaymentWebViewRepo } from './PaymentWebViewRepo'

export class PaymentWebViewInitState {}
export class PaymentWebViewLoadingState {}
export class PaymentWebViewSuccessState {
  constructor(readonly url: string) {}
}
export class PaymentWebViewErrorState {
  constructor(readonly message: string) {}
}
export class PaymentWebViewSomethingErrorState {}
export type PaymentWebViewState =
  | PaymentWebViewInitState
  | PaymentWebViewLoadingState
  | PaymentWebViewSuccessState
  | PaymentWebViewErrorState
  | PaymentWebViewSomethingErrorState

/** The page address of an accepted "pay"; any other reply is the refusal "error". */
function pageAddress(reply: unknown): string | ErrorModel {
  const data = (reply as { data?: { status?: unknown; message?: unknown } } | null)?.data
  if (data?.status === 200 && typeof data.message === 'string') return data.message
  return new ErrorModel({ message: 'error', status: String(data?.status ?? '') })
}

export class PaymentWebViewCubit extends Cubit<PaymentWebViewState> {
  constructor(private readonly repo: PaymentWebViewRepo) {
    super(new PaymentWebViewInitState())
  }

  getPaymentWebView(mobile: string, name: string, orderId: string, price: string) {
    return request(this, async () => pageAddress(await this.repo.sendPaymentWebView(mobile, name, orderId, price)), {
      loading: () => new PaymentWebViewLoadingState(),
      success: (url) => new PaymentWebViewSuccessState(url),
      error: (message) => new PaymentWebViewErrorState(message),
      noReply: () => new PaymentWebViewSomethingErrorState(),
    })
  }
}
