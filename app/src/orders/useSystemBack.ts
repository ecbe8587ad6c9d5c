import { useEffect, useRef } from 'react'

/** Runs `onBack` for the phone's back action while the caller is mounted, instead of the router's default. */
export function useSystemBack(onBack: () => void): void {
  const latest = useRef(onBack)
  latest.current = onBack
  useEffect(() => {
    const handler = (ev: Event) =>
      (ev as CustomEvent<{ register: (priority: number, run: () => void) => void }>).detail.register(10, () => latest.current())
    document.addEventListener('ionBackButton', handler)
    return () => document.removeEventListener('ionBackButton', handler)
  }, [])
}
