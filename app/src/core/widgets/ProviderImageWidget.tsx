import { SizeConfig } from '../SizeConfig'
import { NetworkImage } from './NetworkImage'

export interface ProviderImageWidgetProps {
  /** Full address of the image. */
  url: string
  /** Design units (the circle's size). */
  height?: number
  width?: number
}

/** A picture at a full address, drawn inside a circle. */
export function ProviderImageWidget({ url, height = 36, width = height }: ProviderImageWidgetProps) {
  return <NetworkImage url={url} round width={SizeConfig.scaleWidth(width)} height={SizeConfig.scaleWidth(height)} />
}
