/*
 * Lists the ratings handed over in the route arguments, without a request of its own. Each row
 * cuts its rating to whole stars, which feed both the badge and the star images, and prints the
 * date by rearranging its text.
 */
import { useRouteArgs } from '../../core/navigation'
import type { Rates } from '../../core/models/MealData'
import { AppText } from '../../core/widgets/AppText'
import { TitledPage } from '../TitledPage'
import { RateBadge } from './RateBadge'
import { wholeRate } from './ratingsSummary'
import { StarsRow } from './StarsRow'
import '../catalogue.css'

export interface RateScreenArgs {
  rates: Rates[]
}

/** "dd-MM-yyyy" of the date the service wrote, without converting its time zone. */
export function rateDate(createdAt: string | null): string {
  // Anchored at the start only, so a time after the date is ignored: "2026-12-19T23:30:00Z" gives
  // "19-12-2026". Null or any other form gives an empty text.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt ?? '')
  return match ? `${match[3]}-${match[2]}-${match[1]}` : ''
}

function safeWholeRate(rate: Rates): number {
  try {
    // Keeps the count within the five stars drawn: "4.9" becomes 4, and 7 would become 5.
    return Math.max(0, Math.min(5, wholeRate(rate)))
  } catch {
    // A rating that can't be read counts as 0, so one bad entry doesn't stop the whole list from
    // rendering.
    return 0
  }
}

/** The meal's ratings, one per row. */
export default function RateScreen() {
  const rates = useRouteArgs('/rate_screen').args?.rates ?? []
  return (
    <TitledPage title="rate_product" testId="rate-screen">
      <ul className="rate-list">
        {rates.map((rate, i) => {
          const stars = safeWholeRate(rate)
          return (
            <li key={rate.id ?? i} className="rate-item" data-testid="rate-item">
              <div className="rate-item-head">
                <AppText text={rate.name ?? ''} size={14} weight={700} maxLines={1} />
                <AppText text={rateDate(rate.created_at)} size={12} color="var(--maidah-muted)" maxLines={1} />
              </div>
              <div className="rate-item-stars">
                <RateBadge value={stars} />
                <StarsRow filled={stars} empty={5 - stars} size={14} />
              </div>
              <AppText text={rate.name ?? ''} size={11} color="var(--maidah-muted)" maxLines={1} />
            </li>
          )
        })}
      </ul>
    </TitledPage>
  )
}
