/*
 * Draws one row of the order's progress column from a TrackingStep. The reached and last flags
 * come ready-made from trackingSteps, so nothing here looks at the order status itself.
 */
import { AppText } from '../../core/widgets/AppText'
import type { TrackingStep } from './trackingSteps'

/** One step of the progress column: green once reached, grey before; a dashed connector below all but the last. */
export function SingleOrderTrackingWidget({ step }: { step: TrackingStep }) {
  // Halo and dot share this colour. For status '2' steps 1 and 2 come out green and steps 3 and 4
  // grey.
  const colour = step.reached ? 'var(--maidah-green)' : '#b9b9b9'
  return (
    <div className="tracking-step" data-testid="tracking-step" data-reached={step.reached}>
      <div className="tracking-step__row">
        <span className="tracking-step__ring">
          <span className="tracking-step__halo" style={{ background: colour }} />
          <span className="tracking-step__dot" style={{ background: colour }} />
        </span>
        <AppText
          text={step.textKey}
          size={13}
          weight={step.reached ? 700 : 400}
          color={step.reached ? 'var(--maidah-text)' : 'var(--maidah-muted)'}
          maxLines={1}
        />
      </div>
      {step.isLast ? null : (
        <div className="tracking-step__connector" aria-hidden>
          <span />
          <span />
        </div>
      )}
    </div>
  )
}
