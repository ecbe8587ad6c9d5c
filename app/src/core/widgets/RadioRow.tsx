import type { ReactNode } from 'react'
import { AppText } from './AppText'
import { RadioMark } from './RadioWidget'
import './widgets.css'

export interface RadioRowProps {
  value: number
  groupValue: number
  /** Text key of the label. */
  label: string
  onChoose: () => void
  /** Shown before the label, such as a payment type's picture. */
  leading?: ReactNode
}

/** A bordered choice row: a radio and its label; tapping anywhere on the row chooses it. */
export function RadioRow({ value, groupValue, label, onChoose, leading }: RadioRowProps) {
  const checked = value === groupValue
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={checked ? 'radio-row selected' : 'radio-row'}
      onClick={onChoose}
    >
      <RadioMark checked={checked} />
      {leading}
      <span className="grow">
        <AppText text={label} size={15} weight={500} />
      </span>
    </button>
  )
}
