/*
 * Draws the star row as a slider and turns pointer positions and arrow keys into a value from 1 to
 * 5. It keeps no value itself: each pick goes to onChange, and the stars change once the caller
 * passes the new value back.
 */
import { IonIcon } from '@ionic/react'
import { star } from 'ionicons/icons'
import { useRef, type PointerEvent } from 'react'
import { SizeConfig } from '../../core/SizeConfig'

const stars = [1, 2, 3, 4, 5]

/** Five stars, whole values only, never fewer than one; tapping or dragging across the row picks the value. */
export function StarRatingWidget({
  value,
  onChange,
  label,
}: {
  value: number
  onChange: (value: number) => void
  label: string
}) {
  const row = useRef<HTMLDivElement>(null)
  const pick = (ev: PointerEvent) => {
    const box = row.current?.getBoundingClientRect()
    // An unlaid-out row has no width, and dividing by it would give no usable value.
    if (!box || box.width === 0) return
    const rtl = getComputedStyle(row.current!).direction === 'rtl'
    // The offset is measured from the side where the first star sits, which is the right edge in a
    // right-to-left layout.
    const offset = rtl ? box.right - ev.clientX : ev.clientX - box.left
    // On a row 200 wide, an offset of 90 gives 2.25 and rounds up to 3. An offset of 0 is raised
    // to 1, and a drag past the end stays at 5.
    onChange(Math.min(5, Math.max(1, Math.ceil((offset / box.width) * 5))))
  }
  return (
    <div
      ref={row}
      className="star-rating"
      role="slider"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={5}
      aria-valuenow={value}
      tabIndex={0}
      onPointerDown={(ev) => {
        // Capturing the pointer keeps the moves coming to the row when a drag leaves it.
        ev.currentTarget.setPointerCapture(ev.pointerId)
        pick(ev)
      }}
      onPointerMove={(ev) => {
        // Moves with no button pressed are mere hovering and must not change the value.
        if (ev.buttons) pick(ev)
      }}
      onKeyDown={(ev) => {
        // The arrow that raises the value follows the reading direction, as the stars do.
        const forward = getComputedStyle(ev.currentTarget).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight'
        const backward = forward === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft'
        if (ev.key === forward) onChange(Math.min(5, value + 1))
        if (ev.key === backward) onChange(Math.max(1, value - 1))
      }}
    >
      {stars.map((n) => (
        <IonIcon
          aria-hidden="true"
          key={n}
          icon={star}
          data-testid="rating-star"
          data-chosen={n <= value}
          className={n <= value ? 'star-rating__star star-rating__star--chosen' : 'star-rating__star'}
          style={{ fontSize: SizeConfig.scaleWidth(40) }}
        />
      ))}
    </div>
  )
}
