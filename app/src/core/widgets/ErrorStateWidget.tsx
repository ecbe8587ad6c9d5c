import { AppText } from './AppText'
import './widgets.css'

/** A refusal or failure message, centred. */
export function ErrorStateWidget({ message }: { message: string }) {
  return (
    <div className="page-center" data-testid="error-state">
      <AppText text={message} size={16} align="center" maxLines={6} />
    </div>
  )
}
