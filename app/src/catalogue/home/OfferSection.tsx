import { Autoplay } from 'swiper/modules'
import { Swiper, SwiperSlide } from 'swiper/react'
import 'swiper/css'
import { useCubitState, useProvided } from '../../core/CubitProvider'
import { SizeConfig } from '../../core/SizeConfig'
import { useAfterFirstPaint } from '../../core/useAfterFirstPaint'
import { CustomLoadingIndicator } from '../../core/widgets/CustomLoadingIndicator'
import { ErrorStateWidget } from '../../core/widgets/ErrorStateWidget'
import { SomethingErrorWidget } from '../../core/widgets/SomethingErrorWidget'
import { OfferCubit, OfferErrorState, OfferSomethingErrorState, OfferSuccessState } from './OfferCubit'
import type { OfferData } from './OffersModel'
import { OfferWidget } from './OfferWidget'
import { SectionHeader } from './SectionHeader'
import '../catalogue.css'

/** The carousel wraps endlessly; with few offers the slides are repeated so it has enough to loop over. */
function loopSlides(offers: OfferData[]): OfferData[] {
  let slides = offers
  while (slides.length < 4) slides = [...slides, ...offers]
  return slides
}

function OfferCarousel({ offers }: { offers: OfferData[] }) {
  // The carousel measures the whole page when it starts, so it starts once the rest of the home is on screen.
  const painted = useAfterFirstPaint()
  return (
    <div className="offer-carousel" data-testid="offer-carousel" style={{ aspectRatio: '16 / 9' }}>
      {painted && (
        <Swiper
          modules={[Autoplay]}
          slidesPerView={2}
          spaceBetween={10}
          speed={800}
          loop
          autoplay={{ delay: 4000, disableOnInteraction: false }}
        >
          {loopSlides(offers).map((offer, i) => (
            <SwiperSlide key={`${offer.id}-${i}`}>
              <OfferWidget offer={offer} />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  )
}

function OfferBody() {
  const cubit = useProvided(OfferCubit)
  const state = useCubitState(cubit)
  if (state instanceof OfferSuccessState) {
    const offers = state.model.data?.message ?? []
    if (offers.length >= 3) return <OfferCarousel offers={offers} />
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
