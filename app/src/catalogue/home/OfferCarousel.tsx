import { Autoplay } from 'swiper/modules'
import { Swiper, SwiperSlide } from 'swiper/react'
import 'swiper/css'
import { useAfterFirstPaint } from '../../core/useAfterFirstPaint'
import type { OfferData } from './OffersModel'
import { OfferWidget } from './OfferWidget'

/** The carousel wraps endlessly; with few offers the slides are repeated so it has enough to loop over. */
function loopSlides(offers: OfferData[]): OfferData[] {
  let slides = offers
  while (slides.length < 4) slides = [...slides, ...offers]
  return slides
}

/** Three or more offers: an endless, self-advancing carousel of two offers a view. */
export function OfferCarousel({ offers }: { offers: OfferData[] }) {
  // The carousel measures the whole page when it starts, so it starts once the rest of the home is on screen.
  const painted = useAfterFirstPaint()
  return (
    <>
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
              <OfferWidget offer={offer} inViewAt={i < 2 ? i : undefined} />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </>
  )
}
