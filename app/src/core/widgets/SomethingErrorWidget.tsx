import { useEffect } from 'react'
import { endFirstView } from '../firstView'
import { SizeConfig } from '../SizeConfig'
import { AppBtn } from './AppBtn'
import { AppText } from './AppText'
import './widgets.css'

/** Shown when the service could not be reached; its button repeats the request. */
export function SomethingErrorWidget({ onReload }: { onReload: () => void }) {
  // a first view drawn by the HTML would hide it
  useEffect(endFirstView, [])
  return (
    <div className="page-center" data-testid="something-error">
      <AppText text="something_error" weight={700} size={16} align="center" />
      <div style={{ height: SizeConfig.scaleHeight(10) }} />
      <div style={{ width: SizeConfig.scaleWidth(160) }}>
        <AppBtn text="reload" onPress={onReload} />
      </div>
    </div>
  )
}
