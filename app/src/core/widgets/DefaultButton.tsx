import { SizeConfig } from '../SizeConfig'
import { useOneTap } from '../useOneTap'
import { AppText } from './AppText'
import './widgets.css'

export interface DefaultButtonProps {
  /** Text key of the label. */
  text: string
  color?: string
  textColor?: string
  borderColor?: string
  /** Ignored while a previous tap's action runs or has left the page. */
  onTap: () => unknown
  bordered?: boolean
  disabled?: boolean
}

/** The app's main call-to-action: a rounded box with its translated label centred. */
export function DefaultButton({
  text,
  color = 'var(--maidah-green-fill)',
  textColor = '#ffffff',
  borderColor = 'var(--maidah-green-fill)',
  onTap,
  bordered = false,
  disabled = false,
}: DefaultButtonProps) {
  const oneTap = useOneTap()
  return (
    <button
      type="button"
      className="default-button"
      onClick={() => oneTap(onTap)}
      disabled={disabled}
      style={{
        minHeight: SizeConfig.scaleHeight(47),
        borderRadius: 12,
        background: color,
        border: bordered ? `1px solid ${borderColor}` : 'none',
      }}
    >
      <AppText text={text} size={17} weight={500} color={textColor} align="center" maxLines="any" />
    </button>
  )
}
