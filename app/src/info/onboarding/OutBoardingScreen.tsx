/*
 * Shows the onboarding pages in a Swiper pager with a bar of skip button, dots and arrow below it.
 * Swiper owns the movement and the cubit holds the index the bar is drawn from: a swipe or an
 * arrow tap moves the pager, its change event updates the cubit, and the bar redraws. Both skip
 * and the last page's start button end in the same finishing step.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react'
import i18next from 'i18next'
import { arrowForward } from 'ionicons/icons'
import { useRef } from 'react'
import type { Swiper as SwiperInstance } from 'swiper'
import { Swiper, SwiperSlide } from 'swiper/react'
import 'swiper/css'
import { Provide, useCubitState, useProvided } from '../../core/CubitProvider'
import { useTr } from '../../core/i18n'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { arrowFinishes, OutBoardingCubit, outBoardingPages, showsSkip } from './OutBoardingCubit'
import '../info.css'
import { appStore } from '../../core/appServices'

/**
 * The store call is awaited before the login page replaces this one, so a failure there stops the
 * navigation.
 */
async function finishOutBoarding() {
  await appStore().outBoarding()
  nav.replaceAll('/login_screen')
}

/**
 * The pager takes its direction from i18next, so pages run right to left in Arabic; the index
 * still counts up from 0 in reading order.
 */
function OutBoardingBody() {
  const t = useTr()
  const cubit = useProvided(OutBoardingCubit)
  // One index feeds the skip button, the dots and the arrow, so they cannot disagree. With index 1
  // of four pages, skip is shown, the second dot is active with the label '2 / 4', and the arrow
  // still moves on.
  const index = useCubitState(cubit).currentIndex
  // Swiper hands over its instance through `onSwiper`. A ref holds it because storing it needs no
  // redraw; until then it is null and the arrow's move does nothing.
  const pager = useRef<SwiperInstance | null>(null)

  const next = () => {
    // At index 3 the last page finishes onboarding. At index 1 the pager goes to 2, with a
    // duration of 0, so it jumps without animation. The cubit is not told here: `onSlideChange`
    // reports the new index, as it does after a swipe.
    if (arrowFinishes(index)) void finishOutBoarding()
    else pager.current?.slideTo(index + 1, 0)
  }

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="out-boarding">
          <Swiper
            className="out-boarding-pager"
            dir={i18next.dir()}
            initialSlide={index}
            onSwiper={(swiper) => (pager.current = swiper)}
            onSlideChange={(swiper) => cubit.changeIndex(swiper.activeIndex)}
          >
            {outBoardingPages.map((page) => (
              <SwiperSlide key={page.title}>
                <div className="out-boarding-page">
                  <div className="out-boarding-text">
                    <AppText text={page.title} size={22} weight={700} color="var(--maidah-green-text)" align="center" />
                    <AppText
                      text={page.description}
                      size={15}
                      color="var(--maidah-muted)"
                      align="center"
                      maxLines="any"
                      lineHeight={1.6}
                    />
                  </div>
                  <img src={page.image} alt="" className="out-boarding-image" />
                </div>
              </SwiperSlide>
            ))}
          </Swiper>
          <div className="out-boarding-bar">
            <div className="out-boarding-skip">
              {showsSkip(index) && (
                <button type="button" onClick={() => void finishOutBoarding()}>
                  <AppText text="skip" size={15} weight={500} color="var(--maidah-muted)" />
                </button>
              )}
            </div>
            <div className="out-boarding-dots" role="tablist">
              {outBoardingPages.map((page, i) => (
                <span
                  key={page.title}
                  role="tab"
                  aria-selected={i === index}
                  aria-label={`${i + 1} / ${outBoardingPages.length}`}
                  className={i === index ? 'active' : undefined}
                />
              ))}
            </div>
            {arrowFinishes(index) ? (
              <button type="button" className="out-boarding-next out-boarding-start" onClick={next}>
                <AppText text="start" size={16} weight={700} color="#ffffff" maxLines={1} />
              </button>
            ) : (
              <button type="button" className="out-boarding-next" onClick={next} aria-label={t('next')}>
                <IonIcon aria-hidden="true" icon={arrowForward} />
              </button>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  )
}

/**
 * Each mounted screen gets a new cubit, so onboarding starts on the first page.
 */
export function OutBoardingScreen() {
  return (
    <Provide create={() => [new OutBoardingCubit()]}>
      <OutBoardingBody />
    </Provide>
  )
}
