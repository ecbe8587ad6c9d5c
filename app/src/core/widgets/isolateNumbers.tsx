import type { ReactNode } from 'react'
import { numberRun } from './numberRun'

/**
 * The text with every number set apart left to right, so a number of several groups keeps its order inside
 * right-to-left text; the text itself is unchanged.
 */
export function isolateNumbers(text: string): ReactNode[] {
  const parts: ReactNode[] = []
  let last = 0
  for (const match of text.matchAll(numberRun)) {
    const start = match.index
    if (start > last) parts.push(text.slice(last, start))
    parts.push(
      <bdi key={start} dir="ltr">
        {match[0]}
      </bdi>,
    )
    last = start + match[0].length
  }
  if (last < text.length) parts.push(text.slice(last))
  return parts
}

/** The text with every number between left-to-right isolates, for places that take plain text only (toasts). */
export function isolateNumbersInText(text: string): string {
  return text.replace(numberRun, (run) => `\u2066${run}\u2069`)
}
