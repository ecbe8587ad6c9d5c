import { ErrorModel } from '../../core/network/ErrorModel'
import { RequestCubit } from '../../core/RequestCubit'
import type { PaymentWebViewRepo } from './PaymentWebViewRepo'

/** The page address of an accepted "pay"; any other reply is the refusal "error". */
function pageAddress(reply: unknown): string | ErrorModel {
  const data = (reply as { data?: { status?: unknown; message?: unknown } } | null)?.data
  if (data?.status === 200 && typeof data.message === 'string') return data.message
  return new ErrorModel({ message: 'error', status: String(data?.status ?? '') })
}

/** Asks for the hosted payment page of a placed order; its success state carries the page's address. */
export class PaymentWebViewCubit extends RequestCubit<'payment_web_view', string> {
  constructor(private readonly repo: PaymentWebViewRepo) {
    super()
  }

  getPaymentWebView(mobile: string, name: string, orderId: string, price: string) {
    return this.run(async () => pageAddress(await this.repo.sendPaymentWebView(mobile, name, orderId, price)))
  }
}
