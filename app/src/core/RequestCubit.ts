import { Cubit } from './Cubit'
import type { ErrorModel } from './network/ErrorModel'
import { request } from './request'

/** The states of one request holder; `Tag` names the holder, so another holder's states do not fit. */
export abstract class RequestState<Tag extends string, R> {
  declare private readonly brand: Tag
  declare private readonly reply: R
}
export class RequestInitState<Tag extends string, R> extends RequestState<Tag, R> {}
export class RequestLoadingState<Tag extends string, R> extends RequestState<Tag, R> {}
export class RequestSuccessState<Tag extends string, R> extends RequestState<Tag, R> {
  constructor(readonly model: R) {
    super()
  }
}
export class RequestErrorState<Tag extends string, R> extends RequestState<Tag, R> {
  constructor(readonly message: string) {
    super()
  }
}
export class RequestSomethingErrorState<Tag extends string, R> extends RequestState<Tag, R> {}

/** A holder of one request's outcome: Loading, then Success with the record, Error or SomethingError. */
export abstract class RequestCubit<Tag extends string, R> extends Cubit<RequestState<Tag, R>> {
  constructor() {
    super(new RequestInitState())
  }

  get model(): R | undefined {
    return this.state instanceof RequestSuccessState ? this.state.model : undefined
  }

  protected run(call: () => Promise<R | ErrorModel>): Promise<R | undefined> {
    return request(this, call, {
      loading: () => new RequestLoadingState(),
      success: (model) => new RequestSuccessState(model),
      error: (message) => new RequestErrorState(message),
      noReply: () => this.noReplyState(),
    })
  }

  /** The state of a request that got no reply at all. */
  protected noReplyState(): RequestState<Tag, R> {
    return new RequestSomethingErrorState()
  }
}
