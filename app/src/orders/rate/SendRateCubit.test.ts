/*
 * Checks the rating request from the star value to the published state. The real cubit and
 * repository run against a stubbed postData, so the tests can read the path that would be sent and
 * choose the reply that comes back.
 */
import type { ServiceReply } from '../../core/network/transport'
import { settings } from '../../core/settings'
import {
  RequestErrorState as SendRateErrorState,
  RequestSuccessState as SendRateSuccessState,
} from '../../core/RequestCubit'
import { SendRateCubit } from './SendRateCubit'
import { SendRateRepoImpl } from './SendRateRepo'
import { SendRateVarCubit } from './SendRateVarCubit'
import { appStore, serviceClient } from '../../core/appServices'

const reply = (data: unknown) => ({ data }) as ServiceReply

/**
 * Sends a rating for meal 12 and returns the path handed to postData. Without a rate it uses the
 * one a fresh SendRateVarCubit starts with, which is 3.
 */
async function sentPath(
  comment: string,
  rate = new SendRateVarCubit().state.selectedRate,
  orderId?: number,
): Promise<string> {
  const post = vi
    .spyOn(serviceClient(), 'postData')
    .mockResolvedValue(reply({ data: { status: 200, message: { id: 1 } } }))
  await new SendRateCubit(new SendRateRepoImpl()).sendRate(12, comment, rate, orderId)
  const [fields, path] = post.mock.calls[0]
  // The body stays empty because the values travel in the query.
  expect(fields).toEqual({})
  return path
}

/**
 * The base address is there because URL cannot parse a relative path alone; it does not affect the
 * parameters.
 */
const query = (path: string) => new URL(path, 'http://service/').searchParams

describe('sending a meal rating', () => {
  it('names the order the meal is rated from, last', async () => {
    const path = await sentPath('Tasty', 4, 31)
    // Taking the last two entries also pins their order: order_id comes after the comment.
    expect([...query(path).entries()].slice(-2)).toEqual([
      ['comment', 'Tasty'],
      ['order_id', '31'],
    ])
  })

  const store = appStore()
  beforeAll(() => store.ready)
  beforeEach(async () => {
    // Drops the earlier spies, so that calls[0] in sentPath belongs to the current test.
    vi.restoreAllMocks()
    // The store is shared between tests, so a name or e-mail saved by one would otherwise show up
    // in the next.
    await Promise.all([store.saveName(''), store.saveEmail(''), store.saveUId('u-1'), store.saveMobile('91234567')])
  })

  it('sends three stars, "test" and the placeholder e-mail when nothing was chosen or stored', async () => {
    const path = await sentPath('Tasty')
    expect(path.split('?')[0]).toBe('send-rate')
    // There is no order_id entry here, since no order was given.
    expect([...query(path).entries()]).toEqual([
      ['name', 'test'],
      ['email', settings.ratingPlaceholderEmail],
      ['user_id', 'u-1'],
      ['meal_id', '12'],
      ['rate', '3'],
      ['mobile', '91234567'],
      ['comment', 'Tasty'],
    ])
  })

  it('sends the stored name and e-mail when there are some', async () => {
    await Promise.all([store.saveName('Salim'), store.saveEmail('salim@example.om')])
    const q = query(await sentPath('ok'))
    expect([q.get('name'), q.get('email')]).toEqual(['Salim', 'salim@example.om'])
  })

  it('keeps a comment with "&", "=" and blanks as one value', async () => {
    const q = query(await sentPath('hot & spicy = great #1'))
    expect(q.getAll('comment')).toEqual(['hot & spicy = great #1'])
    // Seven keys is the count without an order: an unescaped "&" in the comment would have added
    // another.
    expect([...q.keys()]).toHaveLength(7)
  })

  // Fractions are cut before the range is applied: 4.9 becomes 4, and 0.2 becomes 0 and is then
  // raised to 1.
  it.each([
    [0.2, 1],
    [-3, 1],
    [4.9, 4],
    [7, 5],
  ])('a star value of %s is kept as %s', (value, want) => {
    const cubit = new SendRateVarCubit()
    cubit.changeRate(value)
    expect(cubit.state.selectedRate).toBe(want)
  })

  // Both replies resolve normally; the status inside the body decides which state is published.
  it.each([
    [{ data: { status: 200, message: { id: 3, meal_id: '12', rate: '4' } } }, SendRateSuccessState],
    [{ data: { status: 422, message: 'comment is required' } }, SendRateErrorState],
  ])('publishes the outcome of reply %j', async (body, want) => {
    vi.spyOn(serviceClient(), 'postData').mockResolvedValue(reply(body))
    const cubit = new SendRateCubit(new SendRateRepoImpl())
    await cubit.sendRate(12, 'x', 4)
    expect(cubit.state).toBeInstanceOf(want)
  })
})
