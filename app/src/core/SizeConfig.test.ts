/*
 * Checks the scaling arithmetic of `SizeConfig` at set window sizes.
 */
import { SizeConfig } from './SizeConfig'

/** The screen turned to the given logical size. */
function screenOf(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height })
  // `SizeConfig` reads a size cached by its resize listener, so changing the window's fields alone
  // would have no effect.
  window.dispatchEvent(new Event('resize'))
}

describe('SizeConfig', () => {
  it.each([
    [375, 812, 100, 100, 100, 100],
    [750, 406, 100, 100, 200, 50],
  ])('on a %i × %i screen', (w, h, x, y, wantX, wantY) => {
    screenOf(w, h)
    expect(SizeConfig.scaleWidth(x)).toBeCloseTo(wantX)
    expect(SizeConfig.scaleHeight(y)).toBeCloseTo(wantY)
  })

  it('sizes text by the height: 76 units on an 812-high screen is 81.2 px', () => {
    screenOf(375, 812)
    expect(SizeConfig.fontSize(76)).toBeCloseTo(81.2)
  })

  // Size 9 gives 9 ÷ 7.6 × 8.12 ≈ 9.62 px, or 0.6010rem, so the 0.75rem floor wins; 76 gives 81.2
  // ÷ 16 = 5.075rem.
  it.each([
    [76, 'max(0.75rem, 5.0750rem)'],
    [9, 'max(0.75rem, 0.6010rem)'],
  ])('gives size %i in rem, at least 12 px: %s', (size, want) => {
    screenOf(375, 812)
    expect(SizeConfig.fontRem(size)).toBe(want)
  })
})
