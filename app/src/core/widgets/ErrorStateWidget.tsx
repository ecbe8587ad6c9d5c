import { useEffect } from 'react'
import { endFirstView } from '../firstView'
import { SizeConfig } from '../SizeConfig'
import { AppBtn } from './AppBtn'
import { AppText } from './AppText'
import './widgets.css'

/** A refusal or failure message, centred; with `onReload`, a button that repeats the request. */
export function ErrorStateWidget({ message, onReload }: { message: string; onReload?: () => void }) {
  // a first view drawn by the HTML would hide it
  useEffect(endFirstView, [])
  return (
    <div className="page-center" data-testid="error-state">
      <AppText text={message} size={16} align="center" maxLines={6} />
      {onReload && (
        <div style={{ width: SizeConfig.scaleWidth(160), marginTop: SizeConfig.scaleHeight(10) }}>
          <AppBtn text="reload" onPress={onReload} />
        </div>
      )}
    </div>
  )
}
