declare global {
  interface Window {
    /** Settles with the time (as `performance.now()` counts) the HTML's splash was first on the screen. */
    __maidahSplashShown?: Promise<number>
  }
}

/**
 * Settles with the start of the first frame that paints the splash, already in the page: a page opened hidden draws no
 * frame, so its splash counts from the moment it is seen.
 */
export function splashShown(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve))
}
