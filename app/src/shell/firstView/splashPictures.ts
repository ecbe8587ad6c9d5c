import { offersPath, type EarlyReplies } from './earlyReplies'
import { replyList } from './replyList'
import { plainImagePath, type StoredHome } from './storedHome'

/** How many of each list the home shows in view: the offers' row (two and the edge of a third) and the categories' strip. */
const inView = { offers: 3, categories: 5 }

/** The pictures of a list reply's first `count` records, from its text; none when it does not read. */
export function firstImages(body: string, count: number): string[] {
  return replyList(body)
    .slice(0, count)
    .map((record) => plainImagePath((record as Record<string, unknown> | null)?.image))
    .filter((path) => path !== '')
}

/** Where the pictures are: the service's images, and the card-sized copies that meal cards show. */
export interface PictureBases {
  images: string
  cards: string
}

const address = (base: string, path: string) => base + path.replace(/^\//, '')

/**
 * The addresses of the pictures the home shows in view when it opens: the favourites' first row (their cards' copies),
 * the first offers and categories.
 */
export function homePicturesInView(
  home: StoredHome,
  replies: { offers: string; categories: string },
  bases: PictureBases,
): string[] {
  return [
    ...home.favourites
      .slice(0, 2)
      .map((meal) => meal.image)
      .filter((path) => path !== '')
      .map((path) => address(bases.cards, path)),
    ...[...firstImages(replies.offers, inView.offers), ...firstImages(replies.categories, inView.categories)].map(
      (path) => address(bases.images, path),
    ),
  ]
}

const bodyOf = (early: EarlyReplies, path: string) => early[path].answer.then(({ body }) => body).catch(() => '')

/**
 * While the splash shows, fetches the pictures the home will show in view (once the replies that name them have come),
 * so they are in when the splash gives way to the home; the home's pictures then take them from the page's preloads.
 */
export async function preloadHomePictures(home: StoredHome, early: EarlyReplies, bases: PictureBases): Promise<void> {
  const [offers, categories] = await Promise.all([bodyOf(early, offersPath(home.branchId)), bodyOf(early, 'category')])
  for (const href of homePicturesInView(home, { offers, categories }, bases)) {
    const link = document.createElement('link')
    link.rel = 'preload'
    link.as = 'image'
    link.href = href
    document.head.appendChild(link)
  }
}
