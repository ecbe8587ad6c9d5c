import { RequestCubit, RequestErrorState, type RequestState } from '../../core/RequestCubit'
import type { AuthRepo } from './AuthRepo'

/** The service's acceptance of the token. */
type Registered = { status: number }

/** Registers this device's push token with the ordering service. */
export class UpdateFcmCubit extends RequestCubit<'update_fcm', Registered> {
  constructor(private readonly repo: AuthRepo) {
    super()
  }

  updateFcm() {
    return this.run(() => this.repo.updateFcm())
  }

  /** Without a reply the page must leave its loading state so the user can try again. */
  protected override noReplyState(): RequestState<'update_fcm', Registered> {
    return new RequestErrorState('no_connection')
  }
}
