/*
 * Checks how a status text becomes the four progress flags, and the labels in their order.
 */
import { trackingSteps } from './trackingSteps'

describe('tracking steps', () => {
  // A step is reached when its number is at most the status: '2' reaches steps 1 and 2. Undefined
  // and 'x' are not digits and count as 0.
  it.each([
    ['0', [false, false, false, false]],
    ['1', [true, false, false, false]],
    ['2', [true, true, false, false]],
    ['3', [true, true, true, false]],
    ['4', [true, true, true, true]],
    [undefined, [false, false, false, false]],
    ['x', [false, false, false, false]],
  ])('status %s reaches %j', (status, reached) => {
    expect(trackingSteps(status).map((s) => s.reached)).toEqual(reached)
  })

  it('labels the steps in order and marks only the last', () => {
    expect(trackingSteps('3').map((s) => [s.textKey, s.isLast])).toEqual([
      ['processing_order', false],
      ['accepted_order', false],
      ['delivery_order', false],
      ['completed_order', true],
    ])
  })
})
