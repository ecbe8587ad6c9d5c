import Swiper from 'swiper'
import { Autoplay } from 'swiper/modules'
import 'swiper/css'

/** An endless, self-advancing carousel of two offers a view over the slides already drawn in `el`. */
export function startCarousel(el: HTMLElement): Swiper {
  return new Swiper(el, {
    modules: [Autoplay],
    slidesPerView: 2,
    spaceBetween: 10,
    speed: 800,
    loop: true,
    autoplay: { delay: 4000, disableOnInteraction: false },
  })
}
