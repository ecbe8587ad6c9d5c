import { ErrorModel } from '../../core/network/ErrorModel'
import { RequestCubit } from '../../core/RequestCubit'
import type { ContactUsRepo } from './ContactUsRepo'

/** An accepted note: the service's reply, kept apart from a refusal of the same shape. */
export class AcceptedNote {
  constructor(readonly reply: ErrorModel) {}
}

export class ContactUsCubit extends RequestCubit<'contact_us', AcceptedNote> {
  constructor(private readonly repo: ContactUsRepo) {
    super()
  }

  /** The reply to the last accepted note; an empty one before it and after a failure. */
  get errorModel(): ErrorModel {
    return this.model?.reply ?? new ErrorModel()
  }

  sendContact(note: string, email: string, mobile: string, name: string) {
    return this.run(async () => {
      const reply = await this.repo.sendContact(note, email, mobile, name)
      return reply.data?.status === '200' ? new AcceptedNote(reply) : reply
    })
  }
}
