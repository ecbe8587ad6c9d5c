import type { CSSProperties } from 'react'
import { settings } from '../settings'
import { SizeConfig } from '../SizeConfig'
import { NetworkImage, type NetworkImageProps } from './NetworkImage'

export interface ImageWidgetProps {
  /** Path of a service image, appended to `baseUrl`. */
  path: string
  /** Where the service's images are: `imageBaseUrl` unless a copy of another size is wanted. */
  baseUrl?: string
  /** Design units. */
  height: number
  /** Design units; omitted fills the available width. */
  width?: number
  style?: CSSProperties
  eager?: NetworkImageProps['eager']
  largest?: NetworkImageProps['largest']
}

/** An image of the ordering service, scaled to cover its box. */
export function ImageWidget({
  path,
  baseUrl = settings.imageBaseUrl,
  height,
  width,
  style,
  eager,
  largest,
}: ImageWidgetProps) {
  return (
    <NetworkImage
      url={baseUrl + path.replace(/^\//, '')}
      height={SizeConfig.scaleHeight(height)}
      width={width === undefined ? undefined : SizeConfig.scaleWidth(width)}
      style={{ width: width === undefined ? '100%' : undefined, ...style }}
      eager={eager}
      largest={largest}
    />
  )
}
