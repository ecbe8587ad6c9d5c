import { useEffect } from 'react'
import { useLatest } from './useLatest'

/**
 * Runs `onBack` for the phone's back action instead of the router's default, while the page is the one in view
 * (the router keeps pages mounted after they were left).
 */
export function useSystemBack(onBack: () => void, isOwnPath: (pathname: string) => boolean): void {
  const latest = useLatest({ onBack, isOwnPath })
  useEffect(() => {
    const handler = (ev: Event) => {
      if (!latest.current.isOwnPath(location.pathname)) return
      ;(ev as CustomEvent<{ register: (priority: number, run: () => void) => void }>).detail.register(10, () =>
        latest.current.onBack(),
      )
    }
    document.addEventListener('ionBackButton', handler)
    return () => document.removeEventListener('ionBackButton', handler)
  }, [latest])
}
