/*
 * Tests the contact request at two levels by replacing `postData` on the shared service client.
 * The repo tests look at the path and form that go out; the cubit tests feed in a reply or an
 * error and compare the states that come back. The real repo is used under the cubit too, so these
 * cases also cover how a reply body is read.
 */
import { ServiceError, type ServiceReply } from '../../core/network/transport'
import { serviceClient } from '../../core/appServices'
import {
  RequestErrorState as ContactUsErrorState,
  RequestLoadingState as ContactUsLoadingState,
  RequestSomethingErrorState as ContactUsSomethingErrorState,
  RequestSuccessState as ContactUsSuccessState,
} from '../../core/RequestCubit'
import { ContactUsCubit, type AcceptedNote } from './ContactUsCubit'
import { ContactUsRepoImpl } from './ContactUsRepo'

/**
 * The outer status is the HTTP one and stays 200 even for a refusal; the status inside `data` is
 * what decides whether the note was accepted.
 */
const reply = (data: unknown) => ({ data, status: 200 }) as ServiceReply

// The spies sit on a client shared by the tests, so they are taken off after each one.
afterEach(() => vi.restoreAllMocks())

describe('ContactUsRepoImpl.sendContact', () => {
  it('sends every value as one query value, in order, with an empty form', async () => {
    const post = vi
      .spyOn(serviceClient(), 'postData')
      .mockResolvedValue(reply({ data: { status: 200, message: 'ok' } }))
    await new ContactUsRepoImpl().sendContact('fish & chips = lunch? #1', '', '+968 9123', 'Salim Al-Harthy')
    const [fields, path] = post.mock.calls[0]
    expect(fields).toEqual({})
    expect(path.startsWith('send-note?')).toBe(true)
    // Decoding the query again proves the escaping: a bare `&` would cut the note short, a bare
    // `#` would stay unescaped in the path, and a bare `+` in the mobile would come back as a
    // space.
    const query = new URLSearchParams(path.slice('send-note?'.length))
    expect([...query.entries()]).toEqual([
      ['name', 'Salim Al-Harthy'],
      ['email', ''],
      ['note', 'fish & chips = lunch? #1'],
      ['mobile', '+968 9123'],
    ])
  })
})

describe('ContactUsCubit.sendContact', () => {
  const sentStates = async (answer: () => Promise<ServiceReply>) => {
    vi.spyOn(serviceClient(), 'postData').mockImplementation(answer)
    const cubit = new ContactUsCubit(new ContactUsRepoImpl())
    const states: unknown[] = []
    // Subscribing before the call is what catches the loading state at index 0; the outcome
    // follows at index 1.
    cubit.subscribe((s) => states.push(s))
    await cubit.sendContact('note', 'a@b.om', '91234567', 'Salim')
    return { cubit, states }
  }

  it('an accepted note gives the reply and keeps it', async () => {
    // The numeric 200 must come out of `ErrorModel` as the text '200', because the cubit compares
    // it with that string.
    const { cubit, states } = await sentStates(async () => reply({ data: { status: 200, message: 'Thank you' } }))
    expect(states[0]).toBeInstanceOf(ContactUsLoadingState)
    expect(states[1]).toBeInstanceOf(ContactUsSuccessState)
    expect((states[1] as ContactUsSuccessState<'contact_us', AcceptedNote>).model.reply.message).toBe('Thank you')
    expect(cubit.errorModel.message).toBe('Thank you')
  })

  it.each([
    [
      'a refusal in the envelope',
      async () => reply({ data: { status: 422, message: 'Note too long' } }),
      'Note too long',
    ],
    [
      'an HTTP error with a message',
      async () => {
        // The text shown comes from the reply body, 'Server busy', and not from the error's own
        // message, 'failed'.
        throw new ServiceError('failed', { status: 500, data: { message: 'Server busy' } })
      },
      'Server busy',
    ],
  ])('%s gives the error state with its text', async (_case, answer, message) => {
    const { cubit, states } = await sentStates(answer)
    expect(states[1]).toBeInstanceOf(ContactUsErrorState)
    expect((states[1] as ContactUsErrorState<'contact_us', AcceptedNote>).message).toBe(message)
    // A failure leaves no model in the cubit, so the getter falls back to an empty `ErrorModel`.
    expect(cubit.errorModel.data).toBeUndefined()
  })

  it('no reply at all gives the something-error state', async () => {
    const { states } = await sentStates(async () => {
      // Without a status or body there is no service text to show, which is what separates this
      // state from the error state above.
      throw new ServiceError('Network Error')
    })
    expect(states[1]).toBeInstanceOf(ContactUsSomethingErrorState)
  })
})
