/*
 * Checks how a refusal is turned into text, both straight from JSON and by way of `splitReply`.
 */
import { splitReply } from './envelope'
import { ErrorModel } from './ErrorModel'

describe('ErrorModel', () => {
  it.each([
    [{ data: { status: 404, message: 'not found' } }, { status: '404', message: 'not found' }],
    [{ data: { status: 200, message: { id: 1 } } }, { status: '200', message: '{"id":1}' }],
    [{ data: { message: 'no status' } }, { status: '', message: 'no status' }],
  ])('reads %j as text', (json, want) => {
    expect(ErrorModel.fromJson(json).data).toEqual(want)
  })

  // Without an object under `data` the model has no data at all, rather than two empty strings.
  it.each([{}, { data: null }, null, 'text'])('has no data for %j', (json) => {
    expect(ErrorModel.fromJson(json).data).toBeUndefined()
  })

  it('is what a split reply gives for a refusal inside a 200 reply', () => {
    // The parser's 'record' would come back if the inner status were 200; with 404 it is not
    // called.
    const reply = splitReply({ data: { status: 404, message: 'no such meal' } }, () => 'record')
    expect(reply).toBeInstanceOf(ErrorModel)
    expect((reply as ErrorModel).data).toEqual({ status: '404', message: 'no such meal' })
  })
})
