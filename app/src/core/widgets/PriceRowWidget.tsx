import { AppText } from './AppText'
import './widgets.css'

export interface PriceRowWidgetProps {
  amount: string
  size: number
  strike?: boolean
  color?: string
  weight?: number
}

/** An amount followed by the currency, both struck through for an old price. */
export function PriceRowWidget({ amount, size, strike = false, color, weight = 500 }: PriceRowWidgetProps) {
  return (
    <span className="price-row" dir="auto">
      <AppText text={amount} size={size} strike={strike} color={color} weight={weight} maxLines={1} />
      <AppText text="coin" size={size - 5} strike={strike} color={color} weight={weight} maxLines={1} />
    </span>
  )
}
