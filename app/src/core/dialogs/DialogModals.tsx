import { IonModal } from '@ionic/react'
import type { OpenDialog } from './DialogHost'

/** The open dialogs as Ionic modals, the newest on top; their code comes with the first dialog opened. */
export function DialogModals({
  dialogs,
  close,
  remove,
}: {
  dialogs: readonly OpenDialog[]
  close: (id: number) => void
  remove: (id: number) => void
}) {
  return (
    <>
      {dialogs.map((d) => (
        <IonModal
          key={d.id}
          isOpen={!d.closing}
          backdropDismiss={d.dismissable}
          className={d.sheet ? 'app-sheet' : 'app-dialog'}
          initialBreakpoint={d.sheet ? 1 : undefined}
          breakpoints={d.sheet ? [0, 1] : undefined}
          handle={false}
          // Unmounted only after Ionic has finished tearing the overlay down itself.
          onDidDismiss={() => setTimeout(() => remove(d.id))}
        >
          {/* a closing dialog takes no more taps */}
          <div
            className={d.sheet ? 'app-sheet-body' : 'app-dialog-body'}
            data-testid={d.sheet ? 'app-sheet' : 'app-dialog'}
            inert={d.closing}
          >
            {d.render(() => close(d.id))}
          </div>
        </IonModal>
      ))}
    </>
  )
}
