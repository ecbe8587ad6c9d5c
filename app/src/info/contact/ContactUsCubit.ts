import { Cubit } from '../../core/Cubit'
import { ErrorModel } from '../../core/network/ErrorModel'
import { request } from '../../core/request'
import type { ContactUsRepo } from './ContactUsRepo'

export class ContactUsInitState {}
export class ContactUsLoadingState {}
export class ContactUsSuccessState {
  constructor(readonly reply: ErrorModel) {}
}
export class ContactUsErrorState {
  constructor(readonly message: string) {}
}
export class ContactUsSomethingErrorState {}
export type ContactUsState =
  | ContactUsInitState
  | ContactUsLoadingState
  | ContactUsSuccessState
  | ContactUsErrorState
  | ContactUsSomethingErrorState

/** An accepted note: the service's reply, kept apart from a refusal of the same shape. */
class AcceptedNote {
  constructor(readonly reply: ErrorModel) {}
}

export class ContactUsCubit extends Cubit<ContactUsState> {
  errorModel = new ErrorModel()

  constructor(private readonly repo: ContactUsRepo) {
    super(new ContactUsInitState())
  }

  sendContact(note: string, email: string, mobile: string, name: string) {
    return request(
      this,
      async () => {
        const reply = await this.repo.sendContact(note, email, mobile, name)
        return reply.data?.status === '200' ? new AcceptedNote(reply) : reply
      },
      {
        loading: () => new ContactUsLoadingState(),
        success: ({ reply }) => {
          this.errorModel = reply
          return new ContactUsSuccessState(reply)
        },
        error: (message) => new ContactUsErrorState(message),
        noReply: () => new ContactUsSomethingErrorState(),
      },
    )
  }
}
