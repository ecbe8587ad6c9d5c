import { useSyncExternalStore } from 'react'
import { onSplashPage } from '../core/splashPage'

/** A launch starts on the splash, so the picture shows from the first frame, before any page code runs. */
const cover = { visible: onSplashPage(), listeners: new Set<() => void>() }

function setVisible(visible: boolean) {
  cover.visible = visible
  cover.listeners.forEach((listener) => listener())
}

/**
 * The splash's picture, drawn above the page stack for a fixed time, so the page that follows the splash can be built
 * and painted underneath it and shows complete the moment the picture goes.
 */
export const splashCover = {
  showFor(ms: number): void {
    setVisible(true)
    setTimeout(() => setVisible(false), ms)
  },
}

export function SplashCover() {
  const visible = useSyncExternalStore(
    (onChange) => {
      cover.listeners.add(onChange)
      return () => cover.listeners.delete(onChange)
    },
    () => cover.visible,
  )
  if (!visible) return null
  return (
    <div className="launch-cover">
      <div className="launch-logo">
        <img src="/images/logo.svg" alt="Maidah" />
      </div>
    </div>
  )
}
