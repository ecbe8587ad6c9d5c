import { useSyncExternalStore, type ReactNode } from 'react'
import { lazyPart } from '../lazyPart'
import './dialogs.css'

export type CloseDialog = () => void

export interface OpenDialog {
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

const closeDialog = (id: number) => setOpen(open.map((d) => (d.id === id ? { ...d, closing: true } : d)))
const removeDialog = (id: number) => setOpen(open.filter((d) => d.id !== id))

/** Opens a dialog (or a bottom sheet) over the current page; returns the function that closes it. */
export function openDialog(
  render: (close: CloseDialog) => ReactNode,
  options: { dismissable: boolean; sheet?: boolean },
): CloseDialog {
  const id = nextId++
  const close = () => closeDialog(id)
  setOpen([...open, { id, render, dismissable: options.dismissable, sheet: options.sheet ?? false, closing: false }])
  return close
}

/** A dialog whose own code could not be fetched closes, as if its user had closed it. */
export const closeDialogContent = ({ close }: { close: CloseDialog }) => close()

// without the modals' code no dialog can show: those asked for are dropped, and the next one asks again
const DialogModals = lazyPart(
  () => import('./DialogModals').then((m) => m.DialogModals),
  () => setOpen([]),
)
/** Fetches the dialogs' code ahead of the first one. */
export const preloadDialogs = DialogModals.preload

/** Mounted once in the app root; shows the open dialogs, the newest on top. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange)
      return () => listeners.delete(onChange)
    },
    () => open,
  )
  if (dialogs.length === 0) return null
  return <DialogModals dialogs={dialogs} close={closeDialog} remove={removeDialog} />
}
