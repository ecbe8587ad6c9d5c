/** The texts the first view shows; the build takes their wording from the translation tables. */
export const firstWordKeys = [
  'all',
  'categories',
  'choose_branch',
  'coin',
  'daily_offer',
  'empty_branch',
  'fav_empty',
  'favorite',
  'search_hint',
  'home',
  'category',
  'my_order',
  'cart',
  'profile',
] as const

export type FirstWords = Record<(typeof firstWordKeys)[number], string>
