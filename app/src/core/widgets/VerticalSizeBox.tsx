import { SizeConfig } from '../SizeConfig'

/** Empty space of `height` design units. */
export function VerticalSizeBox({ height }: { height: number }) {
  return <div style={{ height: SizeConfig.scaleHeight(height), flexShrink: 0 }} />
}
