import { useEffect, useRef } from 'react'
import type Swiper from 'swiper'
import { afterLoad } from '../../core/afterLoad'
import type { OfferData } from './OffersModel'
import { OfferWidget } from './OfferWidget'

/** The carousel wraps endlessly; with few offers the slides are repeated so it has enough to loop over. */
function loopSlides(offers: OfferData[]): OfferData[] {
  let slides = offers
  while (slides.length < 4) slides = [...slides, ...offers]
  return slides
}

/**
 * Three or more offers: an endless, self-advancing carousel of two offers a view. Its slides are drawn with the home,
 * two a view; the carousel's code (Swiper) is fetched and started once the browser is idle (or at the first touch), over
 * slides already laid out, so its start is a short task of its own.
 */
export function OfferCarousel({ offers }: { offers: OfferData[] }) {
  const slides = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const el = slides.current
    if (!el) return
    let swiper: Swiper | undefined
    let mounted = true
    let asked = false
    const start = () => {
      if (asked) return
      asked = true
      import('./startCarousel')
        .then(({ startCarousel }) => {
          if (mounted) swiper = startCarousel(el)
        })
        // out of reach: the next touch asks again
        .catch(() => (asked = false))
    }
    afterLoad(start)
    // a customer who touches it first needs it at once
    el.addEventListener('pointerdown', start, { once: true })
    return () => {
      mounted = false
      el.removeEventListener('pointerdown', start)
      swiper?.destroy(true, false)
    }
  }, [])
  return (
    <div className="swiper" ref={slides}>
      <div className="swiper-wrapper">
        {loopSlides(offers).map((offer, i) => (
          <div className="swiper-slide" key={`${offer.id}-${i}`}>
            <OfferWidget offer={offer} inViewAt={i < 2 ? i : undefined} />
          </div>
        ))}
      </div>
    </div>
  )
}
