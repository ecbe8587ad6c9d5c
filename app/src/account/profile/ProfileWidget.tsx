/*
 * Draws a menu row as a real button, so it also works from the keyboard; the arrow is hidden from
 * screen readers because the title already names the row.
 */
import { IonIcon } from '@ionic/react'
import { chevronForward } from 'ionicons/icons'
import { AppText } from '../../core/widgets/AppText'

/** One menu row: its title and, when `arrow`, a forward arrow. */
export function ProfileWidget({ title, arrow, onTap }: { title: string; arrow: boolean; onTap: () => void }) {
  return (
    <button type="button" className="profile-row" onClick={onTap}>
      <AppText text={title} size={14} weight={500} maxLines={1} />
      <span className="profile-row-space" />
      {arrow && <IonIcon aria-hidden="true" icon={chevronForward} className="profile-row-arrow" />}
    </button>
  )
}
