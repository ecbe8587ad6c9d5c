import { IonModal } from '@ionic/react'
import { useSyncExternalStore, type ReactNode } from 'react'
import './dialogs.css'

export type CloseDialog = () => void

interface OpenDialog {
  id: number
  render: (close: CloseDialog) => ReactNode
  dismissable: boolean
  sheet: boolean
  closing: boolean
}

let open: OpenDialog[] = []
let nextId = 1
const listeners = new Set<() => void>()

function setOpen(next: OpenDialog[]) {
  open = next
  listeners.forEach((l) => l())
}

/** Opens a dialog (or a bottom sheet) over the current page; returns the function that closes it. */
export function openDialog(
  render: (close: CloseDialog) => ReactNode,
  options: { dismissable: boolean; sheet?: boolean },
): CloseDialog {
  const id = nextId++
  const close = () => setOpen(open.map((d) => (d.id === id ? { ...d, closing: true } : d)))
  setOpen([...open, { id, render, dismissable: options.dismissable, sheet: options.sheet ?? false, closing: false }])
  return close
}

/** Mounted once in the app root; shows the open dialogs, the newest on top. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange)
      return () => listeners.delete(onChange)
    },
    () => open,
  )
  return (
    <>
      {dialogs.map((d) => {
        const close = () => setOpen(open.map((o) => (o.id === d.id ? { ...o, closing: true } : o)))
        return (
          <IonModal
            key={d.id}
            isOpen={!d.closing}
            backdropDismiss={d.dismissable}
            className={d.sheet ? 'app-sheet' : 'app-dialog'}
            initialBreakpoint={d.sheet ? 1 : undefined}
            breakpoints={d.sheet ? [0, 1] : undefined}
            handle={false}
            // Unmounted only after Ionic has finished tearing the overlay down itself.
            onDidDismiss={() => setTimeout(() => setOpen(open.filter((o) => o.id !== d.id)))}
          >
            {/* a closing dialog takes no more taps */}
            <div
              className={d.sheet ? 'app-sheet-body' : 'app-dialog-body'}
              data-testid={d.sheet ? 'app-sheet' : 'app-dialog'}
              inert={d.closing}
            >
              {d.render(close)}
            </div>
          </IonModal>
        )
      })}
    </>
  )
}
