/* eslint-disable react-hooks/immutability -- the grid's measuring helper is mutable on purpose: its observer outlives renders */
import { memo, useId, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react'
import type { MealData } from '../../core/models/MealData'
import { SizeConfig } from '../../core/SizeConfig'
import { CardColumn } from './CardColumn'
import { GridSlots } from './GridSlots'
import { MealCard } from './MealCard'
import { mealColumns } from './mealColumns'
import '../catalogue.css'

const cardGap = 12
/** Drawn beyond each edge of the view, so cards are ready before they scroll in, also when the redraw lags a frame. */
const overscan = 800

/** A card's height before it is drawn: the image and a line each of name, description and price. */
const estimatedCardHeight = () => SizeConfig.scaleHeight(120) + SizeConfig.fontSize(14 + 11 + 14) * 1.3 + 26

/** The shortest a card can be: its image and a little text. */
const shortestCard = () => SizeConfig.scaleHeight(120) + 60

const slotsOfView = (viewHeight: number) => new GridSlots(viewHeight, overscan, shortestCard())

interface Column {
  meals: MealData[]
  sizes: CardColumn
}

/** Which cards each column of a list draws: `slots` of them from each start. */
interface Drawn {
  columns: Column[] | undefined
  starts: number[]
  slots: number
  view: GridSlots
}

/** The view of a list before it scrolls: only the cards that fit in it, from the first, so the grid opens sooner. */
const firstView = (): Drawn => {
  const view = slotsOfView(SizeConfig.screenHeight)
  return { columns: undefined, starts: [0, 0], slots: view.first, view }
}

/** One card in its slot; moving it to another meal measures it again. */
const CardSlot = memo(function CardSlot({
  id,
  column,
  index,
  top,
  meal,
  observer,
}: {
  id: string
  column: number
  index: number
  top: number
  meal: MealData
  observer: ResizeObserver | null
}) {
  const slot = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const element = slot.current
    if (!element || !observer) return
    observer.observe(element)
    return () => observer.unobserve(element)
  }, [observer, index])
  return (
    <div
      ref={slot}
      id={id}
      className="virtual-meal"
      data-column={column}
      data-index={index}
      style={{ transform: `translateY(${top}px)` }}
    >
      <MealCard meal={meal} />
    </div>
  )
})

/** Measures the drawn cards; a card whose height changes moves the ones below it. */
class CardSizes {
  columns: Column[] = []
  onMoved = () => {}
  readonly observer =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let moved = false
          for (const entry of entries) {
            const element = entry.target as HTMLElement
            const height = entry.borderBoxSize[0]?.blockSize ?? element.offsetHeight
            if (this.columns[Number(element.dataset.column)]?.sizes.setHeight(Number(element.dataset.index), height))
              moved = true
          }
          if (moved) this.onMoved()
        })
}

/**
 * The meal grid of a long list: two columns stacking their cards at their own heights, of which only the cards near the
 * view are drawn. A card scrolling out lends its slot to the one scrolling in, so scrolling rarely builds a new card.
 * The slots keep their places in the page, so a card moving to another meal is only redrawn, never moved; screen
 * readers still read the cards in meal order, as each column owns its slots in that order.
 */
export function VirtualMealGrid({ meals }: { meals: MealData[] }) {
  const grid = useRef<HTMLDivElement>(null)
  const slotId = useId()
  const columns = useMemo<Column[]>(
    () =>
      mealColumns(meals).map((list) => ({
        meals: list,
        sizes: new CardColumn(list.length, estimatedCardHeight(), cardGap),
      })),
    [meals],
  )
  const [lastDrawn, setDrawn] = useState<Drawn>(firstView)
  const drawn = lastDrawn.columns === columns ? lastDrawn : firstView()
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const [sizes] = useState(() => new CardSizes())

  useLayoutEffect(() => {
    sizes.columns = columns
    let scroller: HTMLElement | undefined
    let gridTop: number | undefined
    let shown = ''
    let slots = firstView().slots
    // The margins are drawn once the view is on the screen, a card per column and frame, so no frame draws them all.
    let growing = false
    const update = (moved: boolean) => {
      if (scroller && gridTop === undefined && grid.current)
        gridTop = grid.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
      const view = slotsOfView(scroller?.clientHeight ?? SizeConfig.screenHeight)
      slots = growing ? view.grown(slots) : Math.min(slots, view.full)
      if (growing && slots < view.full) schedule(false)
      const from = (scroller?.scrollTop ?? 0) - (gridTop ?? 0) - view.marginAbove(slots)
      const starts = columns.map((column) => column.sizes.drawn(from, slots).start)
      const key = `${starts.join()}/${slots}/${view.full}`
      if (key === shown && !moved) return
      shown = key
      setDrawn({ columns, starts, slots, view })
      if (moved) redraw()
    }
    // Scroll and size changes are read once per frame, and React draws them without blocking the scroll.
    let frame = 0
    let movedSinceFrame = false
    const schedule = (moved: boolean) => {
      movedSinceFrame ||= moved
      frame ||= requestAnimationFrame(() => {
        frame = 0
        const moved = movedSinceFrame
        movedSinceFrame = false
        update(moved)
      })
    }
    let startFrame = requestAnimationFrame(
      () =>
        (startFrame = requestAnimationFrame(() => {
          growing = true
          schedule(false)
        })),
    )
    sizes.onMoved = () => schedule(true)
    const onScroll = () => schedule(false)
    const content = grid.current?.closest('ion-content')
    let live = true
    void content?.getScrollElement().then((element) => {
      if (!live) return
      scroller = element
      element.addEventListener('scroll', onScroll, { passive: true })
    })
    return () => {
      live = false
      cancelAnimationFrame(startFrame)
      cancelAnimationFrame(frame)
      scroller?.removeEventListener('scroll', onScroll)
    }
  }, [sizes, columns])

  return (
    <div className="meal-grid" data-testid="meal-grid" ref={grid}>
      {columns.map((column, c) => {
        const { count } = column.sizes
        const start = Math.max(0, Math.min(drawn.starts[c] ?? 0, count - drawn.slots))
        const shown = Math.min(drawn.slots, count)
        // Each meal keeps the slot it scrolled into; the slots stand in the page in slot order.
        const cards = Array.from({ length: shown }, (_, n) => ({
          index: start + n,
          slot: drawn.view.slotOf(start + n),
        }))
        const idOf = (slot: number) => `${slotId}${c}-${slot}`
        return (
          <div
            className="meal-grid-column virtual"
            key={c}
            style={{ height: column.sizes.height() }}
            aria-owns={cards.map(({ slot }) => idOf(slot)).join(' ')}
          >
            {[...cards]
              .sort((a, b) => a.slot - b.slot)
              .map(({ index, slot }) => (
                <CardSlot
                  key={slot}
                  id={idOf(slot)}
                  column={c}
                  index={index}
                  top={column.sizes.top(index)}
                  meal={column.meals[index]}
                  observer={sizes.observer}
                />
              ))}
          </div>
        )
      })}
    </div>
  )
}
