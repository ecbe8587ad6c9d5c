import { lazy, type ComponentType } from 'react'

/** A component whose code is fetched the first time it renders; it suspends meanwhile, so a boundary shows nothing. */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }))
}
