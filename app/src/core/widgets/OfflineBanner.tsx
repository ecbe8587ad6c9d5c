import { useEffect, useRef } from 'react'
import { useCubitState } from '../CubitProvider'
import { ConnectivityOfflineState } from '../network/ConnectivityCubit'
import { AppText } from './AppText'
import './widgets.css'
import { connectivity } from '../appServices'

/** Pictures whose loading failed while the service was out of reach start loading again. */
function reloadBrokenImages() {
  for (const image of document.querySelectorAll('img')) {
    const source = image.getAttribute('src')
    if (source && image.complete && image.naturalWidth === 0) image.setAttribute('src', source)
  }
}

/** Over whatever page is open while the service cannot be reached: "you are offline", with a retry. */
export function OfflineBanner() {
  const state = useCubitState(connectivity())
  const returns = useRef(state.returns)
  useEffect(() => {
    if (state.returns === returns.current) return
    returns.current = state.returns
    reloadBrokenImages()
  }, [state])
  if (!(state instanceof ConnectivityOfflineState)) return null
  return (
    <div className="offline-banner" role="status" data-testid="offline-banner">
      <AppText text="offline" size={14} weight={500} color="#ffffff" maxLines={2} />
      <button type="button" className="offline-retry" onClick={() => void connectivity().retry()}>
        <AppText text="retry" size={14} weight={700} color="#ffffff" maxLines={1} />
      </button>
    </div>
  )
}
