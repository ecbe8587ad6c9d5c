import '../shell/firstView/splashShown'

/** Whether a path is the splash's: the app opens on "/", which leads to it. */
export const isSplashPath = (pathname: string): boolean => ['/', '/launch_screen'].includes(pathname)

/** Whether the address in view is the splash's. */
export const onSplashPage = (): boolean => isSplashPath(location.pathname)

/** How long the splash shows, from its first frame on the screen. */
export const splashDelayMs = 3000

/** The HTML's splash, on the screen from the first frame until the page after it is drawn. */
const splash = () => document.getElementById('first-splash')

let shown: Promise<number> | undefined
/** When the splash was first on the screen: the HTML's first frame, or the first time the app asked. */
const shownAt = () => (shown ??= window.__maidahSplashShown ?? Promise.resolve(performance.now()))

/** Milliseconds the splash has still to show. */
export async function splashTimeLeft(): Promise<number> {
  return Math.max(0, (await shownAt()) + splashDelayMs - performance.now())
}

/** Settles once the splash has been on the screen for its time. */
export async function splashTimeUp(): Promise<void> {
  const left = await splashTimeLeft()
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left))
}

let drawn: () => void = () => undefined
const drawnUnderSplash = new Promise<void>((resolve) => (drawn = resolve))

/**
 * Settles once the page after the splash has drawn what it first shows, which may be while the splash still covers it;
 * at once for a launch that shows no splash.
 */
export const pageAfterSplashDrawn = (): Promise<void> => (splash() ? drawnUnderSplash : Promise.resolve())

/** The page after the splash has drawn what it first shows, under the splash. */
export const markPageAfterSplashDrawn = (): void => drawn()

/** Takes the splash away: the page after it is drawn underneath. */
export function endSplash(): void {
  splash()?.remove()
  drawn()
}
