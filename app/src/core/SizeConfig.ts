/** Screen scaling: design sizes are given for a 375 × 812 screen. */
export class SizeConfig {
  static screenWidth = 375
  static screenHeight = 812
  /** One-hundredth of the width. */
  static blockWidth = 3.75
  /** One-hundredth of the height; also the text multiplier. */
  static blockHeight = 8.12

  static init(width = window.innerWidth, height = window.innerHeight): void {
    SizeConfig.screenWidth = width
    SizeConfig.screenHeight = height
    SizeConfig.blockWidth = width / 100
    SizeConfig.blockHeight = height / 100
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
