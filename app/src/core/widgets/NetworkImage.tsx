import { IonIcon, IonSpinner } from '@ionic/react'
import { imageOutline } from 'ionicons/icons'
import { useState, type CSSProperties } from 'react'
import './widgets.css'

export interface NetworkImageProps {
  url: string
  width?: number
  height?: number
  round?: boolean
  style?: CSSProperties
}

/** A lazily loaded network image (the browser's cache keeps it): a green spinner while loading, an icon when it fails. */
export function NetworkImage({ url, width, height, round = false, style }: NetworkImageProps) {
  const [status, setStatus] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({ url, state: 'loading' })
  const state = status.url === url ? status.state : 'loading'
  return (
    <div className={round ? 'image-widget round' : 'image-widget'} style={{ width, height, ...style }} data-state={state}>
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={() => setStatus({ url, state: 'loaded' })}
          onError={() => setStatus({ url, state: 'failed' })}
          style={{ visibility: state === 'loaded' ? 'visible' : 'hidden' }}
        />
      )}
      {state === 'loading' && (
        <div className="image-state">
          <IonSpinner name="circular" color="primary" />
        </div>
      )}
      {state === 'failed' && (
        <div className="image-state" role="img" aria-label="image unavailable">
          <IonIcon icon={imageOutline} />
        </div>
      )}
    </div>
  )
}
