import { lazy, Suspense } from 'react'
import { useCubitState, useProvided } from '../../core/CubitProvider'
import { SizeConfig } from '../../core/SizeConfig'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { ErrorStateWidget } from '../../core/widgets/ErrorStateWidget'
import { SomethingErrorWidget } from '../../core/widgets/SomethingErrorWidget'
import { OfferCubit, OfferErrorState, OfferSomethingErrorState, OfferSuccessState } from './OfferCubit'
import { OfferWidget } from './OfferWidget'
import { SectionHeader } from './SectionHeader'
import '../catalogue.css'

/** The carousel's code (Swiper) is fetched only when there are enough offers for one. */
const OfferCarousel = lazy(async () => ({ default: (await import('./OfferCarousel')).OfferCarousel }))

function OfferBody() {
  const cubit = useProvided(OfferCubit)
  const state = useCubitState(cubit)
  if (state instanceof OfferSuccessState) {
    const offers = state.model.data?.message ?? []
    if (offers.length >= 3)
      return (
        <div className="offer-carousel" data-testid="offer-carousel" style={{ aspectRatio: '16 / 9' }}>
          <Suspense fallback={null}>
            <OfferCarousel offers={offers} />
          </Suspense>
        </div>
      )
    return (
      <div className="offer-row" data-testid="offer-row">
        {offers.map((offer) => (
          <div key={offer.id} className="offer-row-item">
            <OfferWidget offer={offer} />
          </div>
        ))}
      </div>
    )
  }
  if (state instanceof OfferErrorState) {
    return (
      <div style={{ height: SizeConfig.scaleHeight(120) }}>
        <ErrorStateWidget message={state.message} />
      </div>
    )
  }
  if (state instanceof OfferSomethingErrorState) return <SomethingErrorWidget onReload={() => void cubit.getOffer()} />
  return (
    <div className="empty-box" style={{ aspectRatio: '16 / 9' }}>
      <CustomLoadingIndicator />
    </div>
  )
}

/** Today's offers: a row for one or two, a carousel from three on. */
export function OfferSection() {
  return (
    <section>
      <SectionHeader title="daily_offer" />
      <OfferBody />
    </section>
  )
}
