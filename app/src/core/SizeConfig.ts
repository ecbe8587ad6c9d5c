/** The screen's logical size as the last resize left it; read from here, as asking the window may force a layout. */
const screenSize = { width: window.innerWidth, height: window.innerHeight }
window.addEventListener('resize', () => {
  screenSize.width = window.innerWidth
  screenSize.height = window.innerHeight
})

/** Screen scaling: design sizes are given for a 375 × 812 screen and follow the screen's logical size. */
export class SizeConfig {
  static get screenWidth(): number {
    return screenSize.width
  }

  static get screenHeight(): number {
    return screenSize.height
  }

  /** One-hundredth of the width. */
  static get blockWidth(): number {
    return SizeConfig.screenWidth / 100
  }

  /** One-hundredth of the height; also the text multiplier. */
  static get blockHeight(): number {
    return SizeConfig.screenHeight / 100
  }

  static scaleWidth(x: number): number {
    return (x / 3.75) * SizeConfig.blockWidth
  }

  static scaleHeight(x: number): number {
    return (x / 8.12) * SizeConfig.blockHeight
  }

  /** Font size of `AppText` in px at the default text size: size ÷ 7.6 × the text multiplier. */
  static fontSize(size: number): number {
    return (size / 7.6) * SizeConfig.blockHeight
  }

  /** The same size in rem, so it follows the device's text-size setting, and never under 12 px at the default size. */
  static fontRem(size: number): string {
    return `max(0.75rem, ${(SizeConfig.fontSize(size) / 16).toFixed(4)}rem)`
  }
}
