import { IonToast } from '@ionic/react'
import { useSyncExternalStore } from 'react'
import { useTr } from '../i18n'
import './dialogs.css'

interface Snack {
  id: number
  message: string
  error: boolean
}

let queue: Snack[] = []
let nextId = 1
const listeners = new Set<() => void>()

function setQueue(next: Snack[]) {
  queue = next
  listeners.forEach((l) => l())
}

/** Snack messages: each waits for the one before it to go. */
export const Helpers = {
  /** Shows `message` (a text key or any text) for 3 seconds; red when `error`, green otherwise. */
  showSnackBar(message: string, error = false): void {
    setQueue([...queue, { id: nextId++, message, error }])
  },
}

/** Mounted once in the app root; shows the queued snack messages one at a time. */
export function SnackBarHost() {
  const t = useTr()
  const current = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange)
      return () => listeners.delete(onChange)
    },
    () => queue[0],
  )
  if (!current) return null
  return (
    <IonToast
      key={current.id}
      isOpen
      message={t(current.message)}
      duration={3000}
      position="bottom"
      className={current.error ? 'app-snack app-snack-error' : 'app-snack'}
      // The next message mounts only after Ionic has finished tearing this one down.
      onDidDismiss={() => setTimeout(() => setQueue(queue.filter((s) => s.id !== current.id)))}
    />
  )
}
