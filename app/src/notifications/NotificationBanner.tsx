import { IonIcon } from '@ionic/react'
import { notifications } from 'ionicons/icons'
import { useSyncExternalStore } from 'react'
import { createRoot } from 'react-dom/client'

export interface Banner {
  title: string
  body: string
  onTap: () => void
}

const shownForMs = 8000
let current: Banner | undefined
let hideTimer: ReturnType<typeof setTimeout> | undefined
const listeners = new Set<() => void>()
let mounted = false

function publish(banner: Banner | undefined): void {
  current = banner
  listeners.forEach((l) => l())
}

function BannerView() {
  const banner = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange)
      return () => listeners.delete(onChange)
    },
    () => current,
  )
  if (!banner) return null
  const tap = () => {
    publish(undefined)
    banner.onTap()
  }
  return (
    <div className="notification-banner" role="alert" onClick={tap}>
      <span className="notification-banner__icon">
        <IonIcon aria-hidden="true" icon={notifications} />
      </span>
      <div className="notification-banner__texts">
        <div className="notification-banner__title">{banner.title}</div>
        <div className="notification-banner__body">{banner.body}</div>
      </div>
    </div>
  )
}

/** The in-app stand-in for a system notification where the browser may not show one; a new one replaces the last. */
export function showNotificationBanner(banner: Banner): void {
  if (!mounted) {
    mounted = true
    const host = document.createElement('div')
    document.body.appendChild(host)
    createRoot(host).render(<BannerView />)
  }
  clearTimeout(hideTimer)
  publish(banner)
  hideTimer = setTimeout(() => publish(undefined), shownForMs)
}
