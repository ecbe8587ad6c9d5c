import { Fragment, type ReactNode } from 'react'
import { useOpeningKey } from '../orders/useOpeningKey'

/**
 * The router keeps a left page mounted and reuses it when its route opens again; the body under this starts
 * afresh at every opening, so a page's set-up on entry runs each time it is opened.
 */
export function Opening({ path, children }: { path: string; children: ReactNode }) {
  const key = useOpeningKey((pathname) => pathname === path)
  return <Fragment key={key}>{children}</Fragment>
}
