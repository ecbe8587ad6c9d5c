declare global {
  interface Window {
    /** Settles once the first view's pictures are in, or after a while: the app's files are asked for then. */
    __maidahFirstViewShown?: Promise<unknown>
  }
}

/** How long the app's files wait at most for the first view's pictures. */
const maxWaitMs = 2000

const settled = (img: HTMLImageElement) =>
  img.complete
    ? undefined
    : new Promise((resolve) => {
        img.addEventListener('load', resolve, { once: true })
        img.addEventListener('error', resolve, { once: true })
      })

/**
 * Settles once `drawn` has settled and every picture then in `view` has loaded or failed, or after `maxWaitMs`: on a
 * slow connection the pictures a customer looks at come before the app's code, which would compete with them.
 */
export function firstViewShown(view: HTMLElement, drawn: Promise<unknown>): Promise<unknown> {
  const pictures = drawn.then(() => Promise.all([...view.querySelectorAll('img')].map(settled)))
  return Promise.race([pictures, new Promise((resolve) => setTimeout(resolve, maxWaitMs))])
}
