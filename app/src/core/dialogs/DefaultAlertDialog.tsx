/*
 * Draws the content of an alert whose opening and closing belong to the dialog host. The second
 * button calls `close` directly, while the confirm button only hands it to `onConfirm`.
 */
import { SizeConfig } from '../SizeConfig'
import { AppBtn } from '../widgets/AppBtn'
import { AppText } from '../widgets/AppText'
import type { CloseDialog } from './DialogHost'

export interface DefaultAlertDialogProps {
  /**
   * The dialog stays open after a tap on confirm unless this calls the `close` it is given.
   */
  onConfirm: (close: CloseDialog) => void
  secondText: string
  message: string
  confirmText: string
  login: boolean
  close: CloseDialog
}

/** The "!" alert: a message and two buttons; with `login` the confirm button is the green one. */
export function DefaultAlertDialog({
  onConfirm,
  secondText,
  message,
  confirmText,
  login,
  close,
}: DefaultAlertDialogProps) {
  const green = { color: 'var(--maidah-green-fill)', textColor: '#ffffff' }
  const white = { color: '#ffffff', textColor: 'var(--maidah-text)' }
  // Exactly one button is green: confirm with `login`, the second one without it.
  const [confirmLook, secondLook] = login ? [green, white] : [white, green]
  // Used for both width and height, so the mark stays square on every screen shape; 34.5 px on a
  // 375-wide screen, 69 px on a 750-wide one.
  const side = SizeConfig.scaleWidth(34.5)
  return (
    <>
      <div className="alert-mark" style={{ width: side, height: side }} aria-hidden>
        !
      </div>
      <div style={{ height: SizeConfig.scaleHeight(10) }} />
      <AppText text={message} size={18} weight={300} align="center" maxLines={6} />
      <div style={{ height: SizeConfig.scaleHeight(18) }} />
      <div className="alert-buttons">
        <AppBtn text={confirmText} {...confirmLook} onPress={() => onConfirm(close)} />
        <AppBtn text={secondText} {...secondLook} onPress={close} />
      </div>
    </>
  )
}
