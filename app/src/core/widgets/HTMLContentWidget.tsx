import DOMPurify from 'dompurify'
import { useMemo } from 'react'
import './widgets.css'

/** Renders HTML text after sanitising it, with the app's tag styles. */
export function HTMLContentWidget({ html }: { html: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html])
  return <div className="html-content" dangerouslySetInnerHTML={{ __html: clean }} />
}
