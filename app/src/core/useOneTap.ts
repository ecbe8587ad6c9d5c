import { useIonViewWillEnter } from '@ionic/react'
import { useCallback, useRef } from 'react'
import { navigationCount } from './navigation'

/**
 * One tap, one action: taps are ignored while the action runs; an action that leaves the page keeps the guard shut
 * until the page is shown again, so a second tap during the transition cannot act twice.
 */
export function useOneTap(): (action: () => unknown) => void {
  const busy = useRef(false)
  useIonViewWillEnter(() => {
    busy.current = false
  })
  return useCallback((action: () => unknown) => {
    if (busy.current) return
    busy.current = true
    const from = navigationCount()
    const release = () => {
      if (navigationCount() === from) busy.current = false
    }
    try {
      Promise.resolve(action()).then(release, release)
    } catch (err) {
      busy.current = false
      throw err
    }
  }, [])
}
