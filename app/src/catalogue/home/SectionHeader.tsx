import { AppText } from '../../core/widgets/AppText'
import '../catalogue.css'

/** A section title with, at the far end, the optional "all" link. */
export function SectionHeader({ title, onAll }: { title: string; onAll?: () => void }) {
  return (
    <div className="section-header">
      <AppText text={title} size={17} weight={700} maxLines={1} />
      {onAll && (
        <button type="button" className="section-link hit-area" onClick={onAll} data-testid={`${title}-all`}>
          <AppText text="all" size={13} weight={500} color="var(--maidah-green)" maxLines={1} />
        </button>
      )}
    </div>
  )
}
