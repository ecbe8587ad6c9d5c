import { AppText } from '../../core/widgets/AppText'
import '../catalogue.css'

/** The red badge with a whole star value. */
export function RateBadge({ value }: { value: number }) {
  return (
    <span className="rate-badge" data-testid="rate-badge">
      <AppText text={String(value)} size={12} weight={700} color="#ffffff" maxLines={1} lineHeight={1} />
    </span>
  )
}
