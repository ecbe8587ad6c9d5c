import { IonIcon } from '@ionic/react'
import { useTr } from '../i18n'

export interface IconButtonProps {
  icon: string
  /** Text key of the button's name for screen readers. */
  label: string
  className: string
  /** Called on a tap, which does not reach the row or card around the button. */
  onPress: () => void
}

/** A button showing only an icon, inside a row or card that has a tap of its own. */
export function IconButton({ icon, label, className, onPress }: IconButtonProps) {
  const t = useTr()
  return (
    <button
      type="button"
      className={className}
      aria-label={t(label)}
      onClick={(e) => {
        e.stopPropagation()
        onPress()
      }}
    >
      <IonIcon aria-hidden="true" icon={icon} />
    </button>
  )
}
