/*
 * Draws a native button whose label passes through `AppText`, so `text` may be a translation key,
 * and is clamped to one line. Every tap calls `onPress` directly, so an action that must not
 * overlap itself needs its own guard.
 */
import { SizeConfig } from '../SizeConfig'
import { AppText } from './AppText'
import './widgets.css'

export interface AppBtnProps {
  text: string
  color?: string
  borderColor?: string
  /**
   * Shadow offset in CSS pixels, blurred by twice as much: 3 gives `0 3px 6px`, while 0 draws no
   * shadow.
   */
  elevation?: number
  textColor?: string
  onPress: () => void
}

/** A flat, square-cornered, full-width button with a hairline green border. */
export function AppBtn({
  text,
  color = 'var(--maidah-green-fill)',
  borderColor = 'var(--maidah-green-fill)',
  elevation = 0,
  textColor = '#ffffff',
  onPress,
}: AppBtnProps) {
  return (
    <button
      type="button"
      className="app-btn"
      onClick={onPress}
      style={{
        minHeight: SizeConfig.scaleHeight(40),
        background: color,
        borderColor,
        borderWidth: 0.5,
        boxShadow: elevation ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.15)` : 'none',
      }}
    >
      <AppText text={text} size={12} weight={500} color={textColor} align="center" maxLines={1} />
    </button>
  )
}
