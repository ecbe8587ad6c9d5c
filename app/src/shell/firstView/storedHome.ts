import { storedHomeLayout, type HomeLayout } from './homeLayout'

/** A favourite meal as the first view draws it, read from its stored snapshot. */
export interface FirstMeal {
  id: number | null
  name: string
  description: string
  price: unknown
  checkouts: { checkout: unknown } | null
  /** The picture's path under the service's image address; "" when the stored one is not a plain path. */
  image: string
}

/** What the first view draws from, as the app's store keeps it on the web. */
export interface StoredHome {
  language: 'ar' | 'en'
  branchId: number
  branchTitle: string
  guest: boolean
  /** A launch at "/" goes on to the main page. */
  opensMainPage: boolean
  /** The home's favourites: the newest four, newest first. */
  favourites: FirstMeal[]
  /** The heights the app last drew the categories and offers at, when known. */
  layout?: HomeLayout
}

type Store = Pick<Storage, 'getItem'>

const stored = (store: Store, key: string): string | null => {
  try {
    return store.getItem(`CapacitorStorage.${key}`)
  } catch {
    return null
  }
}

const read = (store: Store, key: string): string => stored(store, key) ?? ''

/** As the app's store reads a whole number: any number text that is one, else the default. */
function intOf(text: string | null, absent: number): number {
  const n = text === null ? NaN : Number(text)
  return Number.isInteger(n) ? n : absent
}

/** A path of letters, digits and "-_./%" without ".." or "//": it cannot leave the image address it is put under. */
export function plainImagePath(path: unknown): string {
  if (typeof path !== 'string' || !/^[\w\-./%]+$/.test(path) || /(^|\/)\.\.?(\/|$)|\/\//.test(path)) return ''
  return path
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

const localizedOf = (value: unknown, language: 'ar' | 'en'): string =>
  value !== null && typeof value === 'object' ? textOf((value as Record<string, unknown>)[language]) : ''

function mealOf(json: unknown, language: 'ar' | 'en'): FirstMeal | undefined {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined
  const meal = json as Record<string, unknown>
  const checkouts = meal.checkouts
  return {
    id: Number.isInteger(meal.id) ? (meal.id as number) : null,
    name: localizedOf(meal.name, language),
    description: localizedOf(meal.description, language),
    price: meal.price,
    checkouts:
      checkouts !== null && typeof checkouts === 'object'
        ? { checkout: (checkouts as Record<string, unknown>).checkout }
        : null,
    image: plainImagePath(meal.image),
  }
}

function favouritesOf(text: string, language: 'ar' | 'en'): FirstMeal[] {
  let list: unknown
  try {
    list = JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  return list
    .map((json) => mealOf(json, language))
    .filter((meal): meal is FirstMeal => meal !== undefined)
    .slice(-4)
    .reverse()
}

export function readStoredHome(store: Store, layouts: Store = store): StoredHome {
  const language = read(store, 'language') === 'en' ? 'en' : 'ar'
  const flag = (key: string) => read(store, key) === 'true'
  return {
    language,
    branchId: intOf(stored(store, 'branchId'), -1),
    branchTitle: read(store, language === 'ar' ? 'branchArTitle' : 'branchEnTitle'),
    guest: read(store, 'uId') === '',
    opensMainPage: flag('out_boarding') && (flag('login_without_auth') || flag('login_with_auth')),
    favourites: favouritesOf(read(store, 'favoriteList'), language),
    layout: storedHomeLayout(layouts, language),
  }
}
