import { useEffect } from 'react'
import { useLocation } from 'react-router-dom'
import { endSplash, isSplashPath, splashTimeUp } from '../core/splashPage'

/** Frames the splash waits at most, once its time is up, for the page after it to be shown underneath. */
const maxFramesWaited = 30

/** The HTML's splash goes once its time is up and the page after it is on the screen underneath. */
export function SplashHandOver() {
  const { pathname } = useLocation()
  const left = !isSplashPath(pathname)
  useEffect(() => {
    if (!left) return
    let frame = 0
    let frames = 0
    // a page the router has built shows once its entrance is set up
    const check = () => {
      const hidden = document.querySelector('#root .ion-page-invisible')
      frame = requestAnimationFrame(hidden && frames++ < maxFramesWaited ? check : endSplash)
    }
    void splashTimeUp().then(() => (frame = requestAnimationFrame(check)))
    return () => cancelAnimationFrame(frame)
  }, [left])
  return null
}
