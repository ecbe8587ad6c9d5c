/** The first view the HTML drew before the app's code ran (`index.html`), while it is still on the screen. */
const firstView = () => document.getElementById('first-home')

/** Whether the HTML's first view is still on the screen. */
export const firstViewShown = (): boolean => firstView() !== null

/** Takes the HTML's first view away: the app now shows the same home, or something else it must not hide. */
export function endFirstView(): void {
  firstView()?.remove()
}
