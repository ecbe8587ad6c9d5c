/*
 * Checks the onboarding bar's rules for the four pages, index 0 to 3, and how the cubit reports
 * page changes.
 */
import { arrowFinishes, OutBoardingChangeIndexState, OutBoardingCubit, showsSkip } from './OutBoardingCubit'

describe('onboarding bar', () => {
  it.each([
    [0, false, false],
    [1, true, false],
    [2, true, false],
    [3, false, true],
  ])('page index %i: skip shown %s, arrow finishes %s', (index, skip, finishes) => {
    expect(showsSkip(index)).toBe(skip)
    expect(arrowFinishes(index)).toBe(finishes)
  })

  it('a page change stores the index and redraws even when it is the same page', () => {
    const cubit = new OutBoardingCubit()
    const seen: unknown[] = []
    cubit.subscribe((s) => seen.push(s))
    cubit.changeIndex(2)
    // Each call emits a new state object, so a repeated index still reaches the subscriber: two
    // calls, two entries.
    cubit.changeIndex(2)
    expect(cubit.state.currentIndex).toBe(2)
    expect(seen).toHaveLength(2)
    expect(seen[1]).toBeInstanceOf(OutBoardingChangeIndexState)
  })
})
