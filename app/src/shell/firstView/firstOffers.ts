import { replyList } from './replyList'
import { plainImagePath } from './storedHome'

/** An offer as the first view draws it, read from the early offers reply. */
export interface FirstOffer {
  description: string
  price: unknown
  /** "" when the reply's picture is not a plain path. */
  image: string
}

/** The two offers the home shows first (a row, or the carousel's first view), from the reply's text; none when it does not read. */
export function firstOffers(body: string, language: 'ar' | 'en'): FirstOffer[] {
  return replyList(body)
    .filter((offer): offer is Record<string, unknown> => offer !== null && typeof offer === 'object')
    .slice(0, 2)
    .map((offer) => {
      const description = offer.description as Record<string, unknown> | null
      const text = description && typeof description === 'object' ? description[language] : ''
      return {
        description: typeof text === 'string' ? text : '',
        price: offer.price,
        image: plainImagePath(offer.image),
      }
    })
}

const keptKey = 'maidah.firstViewOffers'

/** The offers the last early reply gave for this branch and language; none when not kept or not readable. */
export function keptFirstOffers(
  store: Pick<Storage, 'getItem'>,
  branchId: number,
  language: 'ar' | 'en',
): FirstOffer[] {
  try {
    const kept = JSON.parse(store.getItem(keptKey) ?? 'null') as Record<string, unknown> | null
    if (!kept || kept.branchId !== branchId || kept.language !== language || !Array.isArray(kept.offers)) return []
    return (kept.offers as unknown[])
      .filter((offer): offer is Record<string, unknown> => offer !== null && typeof offer === 'object')
      .slice(0, 2)
      .map((offer) => ({
        description: typeof offer.description === 'string' ? offer.description : '',
        price: offer.price,
        image: plainImagePath(offer.image),
      }))
  } catch {
    return []
  }
}

/** Keeps the offers of an early reply, so the next first view draws them before its reply comes. */
export function keepFirstOffers(
  store: Pick<Storage, 'setItem'>,
  branchId: number,
  language: 'ar' | 'en',
  offers: FirstOffer[],
): void {
  try {
    store.setItem(keptKey, JSON.stringify({ branchId, language, offers }))
  } catch {
    console.debug('the first offers could not be kept')
  }
}
