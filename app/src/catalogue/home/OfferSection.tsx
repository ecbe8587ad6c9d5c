/*
 * Draws the offers heading and, under it, whatever state `OfferCubit` is in. `OfferBody`
 * subscribes to the cubit and passes its state to `RequestView`, with a reload that repeats the
 * request; a loaded model goes on to `OfferList`, which picks the layout by count.
 */
import { useCubitState, useProvided } from '../../core/CubitProvider'
import { SizeConfig } from '../../core/SizeConfig'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { RequestView } from '../../core/widgets/RequestView'
import { RequestErrorState } from '../../core/RequestCubit'
import { OfferCarousel } from './OfferCarousel'
import { OfferCubit } from './OfferCubit'
import type { OfferData } from './OffersModel'
import { OfferWidget } from './OfferWidget'
import { SectionHeader } from './SectionHeader'
import '../catalogue.css'

function OfferList({ offers }: { offers: OfferData[] }) {
  // The carousel's effect runs once per mount, so its key has to change with the offers: ids 4, 7
  // and 9 give "4,7,9", and another set or order mounts a fresh carousel.
  if (offers.length >= 3)
    return (
      <div className="offer-carousel" data-testid="offer-carousel" style={{ aspectRatio: '16 / 9' }}>
        {/* other offers make another carousel */}
        <OfferCarousel key={offers.map((o) => o.id).join()} offers={offers} />
      </div>
    )
  // An empty list ends here too and leaves a row with no items. Each offer in the row counts as in
  // view, so its picture is fetched at once.
  return (
    <div className="offer-row" data-testid="offer-row">
      {offers.map((offer, i) => (
        <div key={offer.id} className="offer-row-item">
          <OfferWidget offer={offer} inViewAt={i} />
        </div>
      ))}
    </div>
  )
}

function OfferBody() {
  const cubit = useProvided(OfferCubit)
  const state = useCubitState(cubit)
  const view = (
    <RequestView
      state={state}
      onReload={() => void cubit.getOffer()}
      loading={
        <div className="empty-box" style={{ aspectRatio: '16 / 9' }}>
          <CustomLoadingIndicator />
        </div>
      }
    >
      {(model) => <OfferList offers={model.data?.message ?? []} />}
    </RequestView>
  )
  // a refusal keeps the section's height
  return state instanceof RequestErrorState ? <div style={{ height: SizeConfig.scaleHeight(120) }}>{view}</div> : view
}

/** Today's offers: a row for one or two, a carousel from three on. */
export function OfferSection() {
  return (
    <section className="offer-section">
      <SectionHeader title="daily_offer" />
      <OfferBody />
    </section>
  )
}
