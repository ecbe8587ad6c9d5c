import './widgets.css'

export interface RadioWidgetProps {
  value: number
  groupValue: number
  onChange: (value: number) => void
  label?: string
}

/** The drawn radio circle, red when `checked`; for a row that is itself the radio button. */
export function RadioMark({ checked }: { checked: boolean }) {
  return <span className={checked ? 'radio-widget checked' : 'radio-widget'} aria-hidden />
}

/** A radio button over integer values, red when selected. */
export function RadioWidget({ value, groupValue, onChange, label }: RadioWidgetProps) {
  const checked = value === groupValue
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      aria-label={label}
      className={checked ? 'radio-widget checked hit-area' : 'radio-widget hit-area'}
      onClick={(e) => {
        e.stopPropagation()
        onChange(value)
      }}
    />
  )
}
