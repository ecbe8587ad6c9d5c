import type { ReactNode } from 'react'
import { AppText } from '../core/widgets/AppText'
import { RadioWidget } from '../core/widgets/RadioWidget'
import { useTr } from '../core/i18n'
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
  const t = useTr()
  return (
    <div
      role="button"
      tabIndex={0}
      className={value === groupValue ? 'checkout-row selected' : 'checkout-row'}
      onClick={onChoose}
      onKeyDown={(e) => e.key === 'Enter' && onChoose()}
    >
      <RadioWidget value={value} groupValue={groupValue} onChange={onChoose} label={t(label)} />
      {leading}
      <div className="grow">
        <AppText text={label} size={15} weight={500} />
      </div>
    </div>
  )
}
