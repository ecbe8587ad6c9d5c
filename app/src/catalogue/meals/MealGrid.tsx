import { useEffect, useRef, useState, type CSSProperties } from 'react'
import type { MealData } from '../../core/models/MealData'
import { MealCard } from './MealCard'
import { mealColumns } from './mealColumns'
import '../catalogue.css'

/** Cards drawn at first; more follow as the end of the grid comes near, so a long menu opens at once. */
export const mealBatch = 48

/** Spans the last stretch of the grid: once any of it scrolls into view, the next batch is drawn. */
const nearEnd: CSSProperties = {
  position: 'relative',
  height: 1600,
  marginTop: -1600,
  pointerEvents: 'none',
  visibility: 'hidden',
}

function useShownCount(meals: readonly MealData[]) {
  const [shown, setShown] = useState({ meals, count: mealBatch })
  const count = shown.meals === meals ? shown.count : mealBatch
  const sentinel = useRef<HTMLDivElement>(null)
  const more = count < meals.length
  useEffect(() => {
    const element = sentinel.current
    if (!more || !element || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setShown({ meals, count: count + mealBatch })
    })
    observer.observe(element)
    return () => observer.disconnect()
  }, [meals, count, more])
  return { count: typeof IntersectionObserver === 'undefined' ? meals.length : count, sentinel }
}

interface MealGridProps {
  meals: readonly MealData[]
  /** How many of the first cards are in view when the page opens: their pictures are fetched at once. */
  inView?: number
}

/** Two columns of meal cards, each column stacking its cards at their own heights; reading order alternates. */
export function MealGrid({ meals, inView = 0 }: MealGridProps) {
  const { count, sentinel } = useShownCount(meals)
  const drawn = meals.slice(0, count)
  const columns = mealColumns(drawn)
  const eager = new Set(drawn.slice(0, inView))
  return (
    <>
      <div className="meal-grid" data-testid="meal-grid">
        {columns.map((column, c) => (
          <div className="meal-grid-column" key={c}>
            {column.map((meal, i) => (
              <MealCard key={`${meal.id}-${i}`} meal={meal} eager={eager.has(meal)} />
            ))}
          </div>
        ))}
      </div>
      {count < meals.length && <div ref={sentinel} style={nearEnd} aria-hidden />}
    </>
  )
}
