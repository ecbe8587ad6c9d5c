/** The heights of the home's sections that come from the service, as the app last drew them on this screen. */
export interface HomeLayout {
  categories: number
  offers: number
}

const keyOf = (language: string) => `maidah.firstViewLayout.${language}`
const screen = () => `${window.innerWidth}x${window.innerHeight}`
const height = (value: unknown) => (typeof value === 'number' && value > 0 && value < 2000 ? value : undefined)

/** The layout the app last drew in this language on a screen of this size; none when it is not readable. */
export function storedHomeLayout(store: Pick<Storage, 'getItem'>, language: string): HomeLayout | undefined {
  try {
    const kept = JSON.parse(store.getItem(keyOf(language)) ?? 'null') as Record<string, unknown> | null
    if (!kept || kept.screen !== screen()) return undefined
    const categories = height(kept.categories)
    const offers = height(kept.offers)
    return categories && offers ? { categories, offers } : undefined
  } catch {
    return undefined
  }
}

/** Keeps the home's layout, so the next first view draws its outlines at the same heights. */
export function keepHomeLayout(store: Pick<Storage, 'setItem'>, language: string, layout: HomeLayout): void {
  try {
    store.setItem(keyOf(language), JSON.stringify({ screen: screen(), ...layout }))
  } catch {
    console.debug('the home layout could not be kept')
  }
}
