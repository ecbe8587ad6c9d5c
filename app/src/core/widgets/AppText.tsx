import type { CSSProperties } from 'react'
import { useTr } from '../i18n'
import { SizeConfig } from '../SizeConfig'
import { isolateNumbers } from './isolateNumbers'
import './widgets.css'

export interface AppTextProps {
  /** A text key (shown translated) or any other text (shown unchanged). */
  text: string
  color?: string
  size?: number
  weight?: CSSProperties['fontWeight']
  align?: CSSProperties['textAlign']
  lineHeight?: number
  /** Lines shown before the text is clamped; 'any' never clamps. */
  maxLines?: number | 'any'
  /** Carries the whole wording as its title, for a text clamped on purpose. */
  titled?: boolean
  strike?: boolean
  className?: string
}

/** Every visible text of the app: translated, in the app's font, sized by the screen height, its numbers kept in order. */
export function AppText({
  text,
  color = 'var(--maidah-text)',
  size = 14,
  weight = 400,
  align,
  lineHeight = 1.3,
  maxLines = 2,
  strike = false,
  titled = false,
  className,
}: AppTextProps) {
  const t = useTr()
  const wording = t(text)
  return (
    <p
      className={className ? `app-text ${className}` : 'app-text'}
      title={titled ? wording : undefined}
      style={{
        color,
        fontSize: SizeConfig.fontRem(size),
        fontWeight: weight,
        textAlign: align,
        lineHeight,
        ...(maxLines === 'any' ? { display: 'block', overflow: 'visible' } : { WebkitLineClamp: maxLines }),
        textDecoration: strike ? 'line-through' : undefined,
      }}
    >
      {isolateNumbers(wording)}
    </p>
  )
}
