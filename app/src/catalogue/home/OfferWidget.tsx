import { localized } from '../../core/i18n'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { ImageWidget } from '../../core/widgets/ImageWidget'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { fourDigits } from '../../cart/priceText'
import { parseDecimal } from '../../core/models/MealData'
import type { OfferData } from './OffersModel'
import '../catalogue.css'

/** An offer's base price as shown; none when the service sent no number. */
function offerPriceText(price: unknown): string | undefined {
  try {
    return fourDigits(parseDecimal(String(price)))
  } catch {
    return undefined
  }
}

interface OfferWidgetProps {
  offer: OfferData
  /** Its place among the offers in view when the home opens: those are fetched at once, the first before all. */
  inViewAt?: number
}

/** One offer: its picture over its description and price; opens the offer builder. */
export function OfferWidget({ offer, inViewAt }: OfferWidgetProps) {
  const title = localized(offer.description)
  const price = offerPriceText(offer.price)
  return (
    <button
      type="button"
      className="offer-card"
      data-testid="offer-card"
      onClick={() => {
        if (offer.id !== null) nav.push('/single_offer_screen/:offerId', { offerId: offer.id, title, isEdit: false })
      }}
    >
      <ImageWidget path={offer.image ?? ''} height={150} eager={inViewAt !== undefined} largest={inViewAt === 0} />
      <span className="offer-card-text">
        <AppText text={title} size={12} weight={500} maxLines={2} titled />
        {price !== undefined && (
          <span data-testid="offer-price">
            <PriceRowWidget amount={price} size={14} color="#1e7a12" weight={700} />
          </span>
        )}
      </span>
    </button>
  )
}
