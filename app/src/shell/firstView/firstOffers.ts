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
