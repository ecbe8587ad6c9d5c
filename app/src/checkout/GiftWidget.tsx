import type { ReactNode } from 'react'
import { AppText } from '../core/widgets/AppText'
import { RadioMark } from '../core/widgets/RadioWidget'
import './checkout.css'

export interface GiftWidgetProps {
  value: number
  groupValue: number
  /** Text key of the label. */
  label: string
  onChoose: () => void
  /** Shown before the label, such as a payment type's picture. */
  leading?: ReactNode
}

/** A bordered choice row: a radio and its label; tapping anywhere on the row chooses it. */
export function GiftWidget({ value, groupValue, label, onChoose, leading }: GiftWidgetProps) {
  const checked = value === groupValue
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={checked ? 'checkout-row selected' : 'checkout-row'}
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
