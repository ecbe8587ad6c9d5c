import { SizeConfig } from '../SizeConfig'
import { AppText } from './AppText'
import './widgets.css'

export interface DefaultButtonProps {
  /** Text key of the label. */
  text: string
  color?: string
  textColor?: string
  borderColor?: string
  onTap: () => void
  bordered?: boolean
  disabled?: boolean
}

/** The app's main call-to-action: a rounded box with its translated label centred. */
export function DefaultButton({ text, color = 'var(--maidah-green)', textColor = '#ffffff', borderColor = 'var(--maidah-green)', onTap, bordered = false, disabled = false }: DefaultButtonProps) {
  return (
    <button
      type="button"
      className="default-button"
      onClick={onTap}
      disabled={disabled}
      style={{
        minHeight: SizeConfig.scaleHeight(47),
        borderRadius: 12,
        background: color,
        border: bordered ? `1px solid ${borderColor}` : 'none',
      }}
    >
      <AppText text={text} size={17} weight={500} color={textColor} align="center" maxLines={1} />
    </button>
  )
}
