import { StrictMode, startTransition } from 'react'
import { createRoot } from 'react-dom/client'
import { startApp } from './shell/startApp'

/** Turns the stylesheets the HTML only preloaded into applied ones, and waits until they are. */
function applyAppStyles(): Promise<unknown> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')]
  return Promise.all(
    links.map(
      (link) =>
        new Promise((resolve) => {
          link.addEventListener('load', resolve, { once: true })
          link.addEventListener('error', resolve, { once: true })
          link.rel = 'stylesheet'
        }),
    ),
  )
}

const styles = applyAppStyles()
void Promise.all([startApp(), styles]).then(([root]) => {
  const app = createRoot(document.getElementById('root')!)
  // Built in slices the browser can interrupt, so a slow phone keeps answering taps while the first page builds.
  startTransition(() => app.render(<StrictMode>{root}</StrictMode>))
})
