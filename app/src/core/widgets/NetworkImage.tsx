import { imageOutline } from 'ionicons/icons'
import { useState, type CSSProperties } from 'react'
import { useCubitState } from '../CubitProvider'
import './widgets.css'
import { connectivity } from '../appServices'
import { InlineIcon } from './InlineIcon'

export interface NetworkImageProps {
  url: string
  width?: number
  height?: number
  round?: boolean
  style?: CSSProperties
  /** In view when the page opens: fetched at once rather than when scrolled near. */
  eager?: boolean
  /** The page's largest picture in view: fetched before the others. */
  largest?: boolean
}

type LoadState = 'loading' | 'loaded' | 'failed'

/** Addresses already shown once: the browser's cache has them, so they show at once, without the spinner. */
const loadedUrls = new Set<string>()

const firstState = (url: string): LoadState => (loadedUrls.has(url) ? 'loaded' : 'loading')

/**
 * A lazily loaded network image (the browser's cache keeps it): a green spinner while loading, an icon when it fails;
 * plain elements, as lists draw many.
 */
export function NetworkImage({
  url,
  width,
  height,
  round = false,
  style,
  eager = false,
  largest = false,
}: NetworkImageProps) {
  const [status, setStatus] = useState<{ url: string; returns: number; state: LoadState }>(() => ({
    url,
    returns: 0,
    state: firstState(url),
  }))
  // a picture that failed while the service was out of reach is tried again when it comes back
  const { returns } = useCubitState(connectivity())
  const state =
    status.url === url && !(status.state === 'failed' && status.returns !== returns) ? status.state : firstState(url)
  return (
    <div
      className={round ? 'image-widget round' : 'image-widget'}
      style={{ width, height, ...style }}
      data-state={state}
    >
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          loading={eager || largest ? 'eager' : 'lazy'}
          fetchPriority={largest ? 'high' : undefined}
          decoding="async"
          onLoad={() => {
            loadedUrls.add(url)
            // a picture seen before already shows: nothing to draw again
            if (state !== 'loaded') setStatus({ url, returns, state: 'loaded' })
          }}
          onError={() => {
            loadedUrls.delete(url)
            setStatus({ url, returns, state: 'failed' })
          }}
          style={{ visibility: state === 'loaded' ? 'visible' : 'hidden' }}
        />
      )}
      {state === 'loading' && (
        <div className="image-state">
          <span className="image-spinner" />
        </div>
      )}
      {state === 'failed' && (
        <div className="image-state" role="img" aria-label="image unavailable">
          <InlineIcon icon={imageOutline} />
        </div>
      )}
    </div>
  )
}
