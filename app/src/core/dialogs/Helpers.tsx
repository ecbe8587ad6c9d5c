import { tr } from '../i18n'
import { isolateNumbersInText } from '../widgets/isolateNumbers'
import './dialogs.css'

interface Snack {
  message: string
  error: boolean
}

/** The toast's code arrives with the first message, so start-up does not carry it. */
const toastReady = () =>
  Promise.all([import('@ionic/core/components'), import('@ionic/core/components/ion-toast.js')]).then(
    ([{ toastController }, toast]) => {
      toast.defineCustomElement()
      return toastController
    },
  )

let shown: Promise<void> = Promise.resolve()

async function show({ message, error }: Snack): Promise<void> {
  const toastController = await toastReady()
  const toast = await toastController.create({
    message: isolateNumbersInText(tr(message)),
    duration: 3000,
    position: 'bottom',
    cssClass: error ? ['app-snack', 'app-snack-error'] : 'app-snack',
  })
  await toast.present()
  await toast.onDidDismiss()
}

/** Snack messages: each waits for the one before it to go. */
export const Helpers = {
  /** Shows `message` (a text key or any text) for 3 seconds; red when `error`, green otherwise. */
  showSnackBar(message: string, error = false): void {
    shown = shown
      .then(() => show({ message, error }))
      .catch((err: unknown) => console.debug(`snack not shown: ${String(err)}`))
  },
}
