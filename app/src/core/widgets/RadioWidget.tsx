import './widgets.css'

export interface RadioWidgetProps {
  value: number
  groupValue: number
  onChange: (value: number) => void
  label?: string
}

/** A radio button over integer values, red when selected. */
export function RadioWidget({ value, groupValue, onChange, label }: RadioWidgetProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={value === groupValue}
      aria-label={label}
      className="radio-widget"
      onClick={(e) => {
        e.stopPropagation()
        onChange(value)
      }}
    />
  )
}
