import type { CSSProperties } from 'react'
import './widgets.css'

const drawings = new Map<string, { viewBox: string; inner: string }>()

/** The view box and shapes of an ionicons icon, read once from its data address. */
function drawingOf(icon: string) {
  let drawing = drawings.get(icon)
  if (!drawing) {
    const svg = decodeURIComponent(icon.slice(icon.indexOf(',') + 1))
    drawing = {
      viewBox: /viewBox='([^']*)'/.exec(svg)?.[1] ?? '0 0 512 512',
      inner: svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>')),
    }
    drawings.set(icon, drawing)
  }
  return drawing
}

/**
 * An ionicons icon drawn as plain SVG in the page, looking as `IonIcon` does: for lists that draw many, where each
 * `IonIcon` would be a web component of its own.
 */
export function InlineIcon({ icon, className, style }: { icon: string; className?: string; style?: CSSProperties }) {
  const { viewBox, inner } = drawingOf(icon)
  return (
    <svg
      className={className ? `inline-icon ionicon ${className}` : 'inline-icon ionicon'}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
      style={style}
      dangerouslySetInnerHTML={{ __html: inner }}
    />
  )
}
