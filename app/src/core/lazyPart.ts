import { createElement, useEffect, useState, type ComponentType } from 'react'
import { codeLoader } from './codeLoader'
import { useLatest } from './useLatest'

/**
 * A component whose code is fetched the first time it is drawn; nothing shows until it has come. When it cannot be
 * fetched (no connection before the app was kept offline), the rest of the page stays, `onFailure` gets the props
 * and the next drawing asks again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, onFailure: (props: P) => void) {
  const code = codeLoader(load)
  function LazyPart(props: P) {
    const [Part, setPart] = useState(code.loaded)
    const latestProps = useLatest(props)
    useEffect(() => {
      if (Part) return
      let drawn = true
      code.fetch().then(
        (part) => drawn && setPart(() => part),
        (err: unknown) => {
          console.debug(`code not fetched: ${String(err)}`)
          if (drawn) onFailure(latestProps.current)
        },
      )
      return () => {
        drawn = false
      }
    }, [Part, latestProps])
    return Part ? createElement(Part, props) : null
  }
  /** Fetches the code ahead of the first drawing; a failure is left for that drawing to meet. */
  LazyPart.preload = () => void code.fetch().catch(() => undefined)
  return LazyPart
}
