import type { SingleOfferArgs } from '../../cart/offer/SingleOfferScreen'
import { localized } from '../../core/i18n'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { ImageWidget } from '../../core/widgets/ImageWidget'
import type { OfferData } from './OffersModel'
import '../catalogue.css'

/** One offer: its picture over its description; opens the offer builder. */
export function OfferWidget({ offer }: { offer: OfferData }) {
  const title = localized(offer.description)
  return (
    <button
      type="button"
      className="offer-card"
      data-testid="offer-card"
      onClick={() => nav.push(`/single_offer_screen/${offer.id}`, { title, isEdit: false } satisfies SingleOfferArgs)}
    >
      <ImageWidget path={offer.image ?? ''} height={150} />
      <span className="offer-card-text">
        <AppText text={title} size={12} weight={500} maxLines={1} />
      </span>
    </button>
  )
}
