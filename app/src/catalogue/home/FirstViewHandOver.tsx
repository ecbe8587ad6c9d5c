import { useEffect } from 'react'
import i18next from 'i18next'
import { useCubitState, useProvided } from '../../core/CubitProvider'
import { endFirstView, firstViewShown } from '../../core/firstView'
import { markPageAfterSplashDrawn } from '../../core/splashPage'
import { RequestInitState, RequestLoadingState, type RequestState } from '../../core/RequestCubit'
import { keepHomeLayout } from '../../shell/firstView/homeLayout'
import { BranchesCubit } from './BranchesCubit'
import { OfferCubit } from './OfferCubit'

/** Frames the hand-over waits at most for what the first view already shows, or outlines at the same place. */
const maxFramesWaited = 60

const settled = (state: RequestState<string, unknown>) =>
  !(state instanceof RequestInitState || state instanceof RequestLoadingState)

const heightOf = (selector: string) =>
  document.querySelector(`#root .home-sections > ${selector}`)?.getBoundingClientRect().height ?? 0

/**
 * Once the home has drawn what the first view shows, at the same places (the branch row and the offers in, as their
 * replies decide the heights above the favourites, and the favourites' and categories' pictures shown), the first
 * view goes, and the work waiting for the home under the splash may start. The heights the service decided are kept for
 * the next first view.
 */
export function FirstViewHandOver() {
  const offers = useCubitState(useProvided(OfferCubit))
  const branches = useCubitState(useProvided(BranchesCubit))
  const ready = settled(offers) && settled(branches)
  useEffect(() => {
    if (!ready) return
    let frames = 0
    const check = () => {
      // the favourites' and categories' pictures shown
      const waiting = document.querySelector(
        '#root :is([data-testid="favorite-section"], .category-section) .image-widget[data-state="loading"]',
      )
      if (waiting && frames++ < maxFramesWaited) {
        frame = requestAnimationFrame(check)
        return
      }
      keepHomeLayout(localStorage, i18next.language, {
        categories: heightOf('.category-section'),
        offers: heightOf('.offer-section'),
      })
      markPageAfterSplashDrawn()
      // one frame more, so the home's own frame is painted before the first view goes
      if (firstViewShown()) frame = requestAnimationFrame(endFirstView)
    }
    let frame = requestAnimationFrame(check)
    return () => cancelAnimationFrame(frame)
  }, [ready])
  return null
}
