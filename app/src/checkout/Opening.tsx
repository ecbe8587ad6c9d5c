import { useIonViewDidLeave } from '@ionic/react'
import { Fragment, useRef, type ReactNode } from 'react'
import { useLatest } from '../core/useLatest'
import { useOpeningKey } from '../core/useOpeningKey'

/**
 * The router keeps a left page mounted and reuses it when its route opens again; the body under this starts
 * afresh at every opening, so a page's set-up on entry runs each time it is opened.
 */
export function Opening({ path, children }: { path: string; children: ReactNode }) {
  const key = useOpeningKey((pathname) => pathname === path)
  return <Fragment key={key}>{children}</Fragment>
}

/** The router's position in the browser history. */
const historyIndex = (): number | undefined => (history.state as { idx?: number } | null)?.idx

/** Runs `onClose` when the page is left by going back below it, not when another page opens on top of it. */
export function useOnClose(onClose: () => void): void {
  const openedAt = useRef(historyIndex())
  const latest = useLatest(onClose)
  useIonViewDidLeave(() => {
    const now = historyIndex()
    if (now !== undefined && openedAt.current !== undefined && now < openedAt.current) latest.current()
  })
}
