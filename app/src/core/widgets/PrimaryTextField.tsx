import type { ClipboardEvent, HTMLInputTypeAttribute, ReactNode } from 'react'
import { useTr } from '../i18n'
import { SizeConfig } from '../SizeConfig'
import { westernDigits } from '../westernDigits'
import './widgets.css'

type KeyboardType = 'text' | 'number' | 'phone' | 'email'

const inputTypes: Record<
  KeyboardType,
  { type: HTMLInputTypeAttribute; inputMode: 'text' | 'numeric' | 'tel' | 'email' }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
}

export interface PrimaryTextFieldProps {
  /** The field's text (the controller's value). */
  value: string
  /** Text key of the hint. */
  hint: string
  color?: string
  /** Called with the new text on every change. */
  onChange?: (text: string) => void
  keyboardType?: KeyboardType
  maxLines?: number
  onSubmitted?: (text: string) => void
  prefix?: ReactNode
  suffix?: ReactNode
  readOnly?: boolean
  name?: string
}

/** A filled, borderless text field with a translated hint; a read-only field still allows copy and select. */
export function PrimaryTextField({
  value,
  hint,
  color = '#EBEAEF',
  onChange,
  keyboardType = 'text',
  maxLines = 1,
  onSubmitted,
  prefix,
  suffix,
  readOnly = false,
  name,
}: PrimaryTextFieldProps) {
  const t = useTr()
  // numbers typed or pasted in Arabic-Indic or Persian digits are read as Western digits
  const read = keyboardType === 'number' || keyboardType === 'phone' ? westernDigits : (text: string) => text
  const blockWhenReadOnly = (e: ClipboardEvent) => {
    if (readOnly) e.preventDefault()
  }
  const common = {
    value,
    name,
    placeholder: t(hint),
    'aria-label': t(hint),
    readOnly,
    onCut: blockWhenReadOnly,
    onPaste: blockWhenReadOnly,
    style: { fontSize: SizeConfig.fontRem(14) },
  }
  return (
    <div className="primary-text-field" style={{ background: color }}>
      {prefix}
      {maxLines > 1 ? (
        <textarea {...common} rows={maxLines} onChange={(e) => onChange?.(read(e.target.value))} />
      ) : (
        <input
          {...common}
          {...inputTypes[keyboardType]}
          onChange={(e) => onChange?.(read(e.target.value))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onSubmitted?.(read(e.currentTarget.value))
          }}
        />
      )}
      {suffix}
    </div>
  )
}
