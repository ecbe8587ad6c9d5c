/** Filled then empty star images. */
export function StarsRow({ filled, empty, size = 16 }: { filled: number; empty: number; size?: number }) {
  // Both counts must be whole and not negative, or `Array` throws a RangeError. Counts of 3 and 2
  // give three filled stars, then two empty ones.
  const stars = [
    ...Array<string>(filled).fill('/images/fill_star.svg'),
    ...Array<string>(empty).fill('/images/unfill_star.svg'),
  ]
  return (
    <span className="stars-row" data-filled={filled} data-testid="stars">
      {stars.map((src, i) => (
        <img key={i} src={src} alt="" width={size} height={size} />
      ))}
    </span>
  )
}
