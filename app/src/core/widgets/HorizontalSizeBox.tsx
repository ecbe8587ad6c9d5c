import { SizeConfig } from '../SizeConfig'

/** Empty space of `width` design units. */
export function HorizontalSizeBox({ width }: { width: number }) {
  return <span style={{ display: 'inline-block', width: SizeConfig.scaleWidth(width), flexShrink: 0 }} />
}
