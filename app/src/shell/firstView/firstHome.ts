/*
 * Builds the home's first view as plain DOM: branch chooser, search field, categories, offers,
 * favourites and tabs. drawFirstHome appends the whole tree to the given view once;
 * drawFirstOffers can then run on that view repeatedly, finding its place by class name. Elements
 * are made by one small builder, and sizes are taken from SizeConfig at the moment of drawing.
 * Nothing here attaches an event listener, so the result is only a picture of the home.
 */
import { chevronDown, heart, searchOutline, storefrontOutline } from 'ionicons/icons'
import { fourDigits } from '../../cart/priceText'
import { shownFinalPrice } from '../../catalogue/meals/mealPrice'
import { parseDecimal } from '../../core/models/mealPricing'
import { SizeConfig } from '../../core/SizeConfig'
import { numberRun } from '../../core/widgets/numberRun'
import type { FirstOffer } from './firstOffers'
import type { FirstWords } from './firstWords'
import type { FirstMeal, StoredHome } from './storedHome'

type Attributes = Record<string, string>

/** Builds an element from plain values: texts go in as text, never as markup. */
function el(tag: string, className: string, children: (Node | string)[] = [], attributes: Attributes = {}) {
  const element = document.createElement(tag)
  if (className) element.className = className
  // An empty value still sets the attribute, which is how readonly is switched on, and an inline
  // style can come in this way as well.
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value)
  element.append(...children)
  return element
}

/** The text with its numbers set apart left to right, as the app's texts show them. */
function isolated(text: string): (Node | string)[] {
  const parts: (Node | string)[] = []
  let last = 0
  // matchAll throws on a pattern without the global flag, so numberRun has to keep it. "Meal 12
  // pieces" becomes "Meal ", a bdi holding 12, and " pieces".
  for (const match of text.matchAll(numberRun)) {
    if (match.index > last) parts.push(text.slice(last, match.index))
    parts.push(el('bdi', '', [match[0]], { dir: 'ltr' }))
    last = match.index + match[0].length
  }
  // Adds what follows the last number, or the whole text when it has none; an empty text gives no
  // parts at all.
  if (last < text.length) parts.push(text.slice(last))
  return parts
}

/**
 * How one text is drawn. Fields left out fall back to the defaults in text(): size 14, weight 400,
 * line height 1.3 and two lines. With titled, the full wording also goes into the title attribute,
 * so a text cut by the clamp can still be read.
 */
interface TextLook {
  size?: number
  weight?: number
  color?: string
  maxLines?: number | 'any'
  align?: string
  strike?: boolean
  titled?: boolean
  lineHeight?: number
}

/** The app's text: its font size follows the screen height, clamped to the given lines. */
function text(wording: string, look: TextLook = {}) {
  const { size = 14, weight = 400, color = 'var(--maidah-text)', maxLines = 2, strike = false } = look
  const p = el('p', 'app-text', isolated(wording), look.titled ? { title: wording } : {})
  Object.assign(p.style, {
    color,
    fontSize: SizeConfig.fontRem(size),
    fontWeight: String(weight),
    lineHeight: String(look.lineHeight ?? 1.3),
    textAlign: look.align ?? '',
    textDecoration: strike ? 'line-through' : '',
  })
  // The line clamp needs the -webkit-box display, so switching to block with visible overflow lets
  // the text run to as many lines as it needs.
  if (maxLines === 'any') Object.assign(p.style, { display: 'block', overflow: 'visible' })
  else p.style.setProperty('-webkit-line-clamp', String(maxLines))
  return p
}

/** An Ionicons picture drawn in the text colour, as the app's icons are. */
function icon(data: string, className: string) {
  // The icon arrives as a data URI whose part after the first comma is percent-encoded or plain
  // SVG; a base64 one would not parse here. Without a comma indexOf gives -1, so the slice starts
  // at 0 and takes the whole string.
  const drawing = new DOMParser().parseFromString(
    decodeURIComponent(data.slice(data.indexOf(',') + 1)),
    'image/svg+xml',
  )
  // The parsed root belongs to the parser's own document, so a deep copy is made for this page.
  const svg = document.importNode(drawing.documentElement, true)
  // className is not a plain string on SVG elements, so the class is set as an attribute,
  // replacing any the icon came with.
  svg.setAttribute('class', `inline-icon ionicon ${className}`)
  svg.setAttribute('aria-hidden', 'true')
  return svg
}

/**
 * An empty placeholder span. Its first-bone class is also how drawFirstOffers tells an outline
 * still waiting from offers already drawn.
 */
const bone = (className: string, style: Partial<CSSStyleDeclaration> = {}) => {
  const element = el('span', `first-bone ${className}`)
  Object.assign(element.style, style)
  return element
}

/**
 * The link appears only when its wording is passed, and it is a span, so it leads nowhere.
 */
function sectionHeader(title: string, all?: string) {
  return el('div', 'section-header', [
    text(title, { size: 17, weight: 700, maxLines: 1 }),
    ...(all === undefined
      ? []
      : [
          el('span', 'section-link', [
            text(all, { size: 13, weight: 500, color: 'var(--maidah-green-text)', maxLines: 1 }),
          ]),
        ]),
  ])
}

/**
 * The coin is drawn five sizes below the amount: 14 goes with 9, 11 with 6. The automatic
 * direction skips the bdi around the number, so the coin's wording decides which way the row runs.
 */
function priceRow(amount: string, coin: string, size: number, color: string, weight: number, strike = false) {
  return el(
    'span',
    'price-row',
    [
      text(amount, { size, strike, color, weight, maxLines: 1 }),
      text(coin, { size: size - 5, strike, color, weight, maxLines: 1 }),
    ],
    { dir: 'auto' },
  )
}

/** One favourite as the app's meal card draws it; the picture only from under the service's image address. */
export function mealCard(meal: FirstMeal, words: FirstWords, imageBaseUrl: string) {
  // One leading slash is dropped because the base address is expected to end in one:
  // "/images/a.png" under "/media/" gives "/media/images/a.png". A meal without a picture keeps
  // the empty box at the same height, so its card does not shrink.
  const picture = el(
    'div',
    'image-widget',
    meal.image
      ? [el('img', '', [], { src: imageBaseUrl + meal.image.replace(/^\//, ''), alt: '', decoding: 'async' })]
      : [],
  )
  Object.assign(picture.style, { width: '100%', height: `${SizeConfig.scaleHeight(120)}px` })
  const side = `${SizeConfig.scaleWidth(20)}px`
  const toggle = el('span', 'favorite-toggle', [icon(heart, 'first-heart')])
  Object.assign(toggle.style, {
    width: side,
    height: side,
    background: 'rgba(0, 0, 0, 0.1)',
    fontSize: `${SizeConfig.scaleWidth(9)}px`,
  })
  const image = el('div', 'meal-card-image', [picture, toggle])
  // The badge and the struck-out old price further down hang on the same test, so a card shows
  // both or neither.
  if (meal.checkouts)
    image.append(
      el('span', 'discount-badge', [
        text(`${String(meal.checkouts.checkout ?? '')}%`, {
          size: 11,
          weight: 700,
          color: '#ffffff',
          maxLines: 1,
          lineHeight: 1,
        }),
      ]),
    )
  const prices = el('div', 'meal-prices', [
    el('span', '', [priceRow(shownFinalPrice(meal), words.coin, 14, 'var(--maidah-green-text)', 700)]),
  ])
  // The old price is printed as stored, while the final one is computed: 2.500 less 10% shows 2.25
  // beside a struck 2.500. A null price prints as an empty text.
  if (meal.checkouts)
    prices.append(el('span', '', [priceRow(String(meal.price ?? ''), words.coin, 11, '#9e9e9e', 400, true)]))
  const attributes: Attributes = { 'data-testid': 'first-meal-card' }
  // Without an id the attribute is left off, rather than holding the text "null".
  if (meal.id !== null) attributes['data-meal-id'] = String(meal.id)
  return el(
    'div',
    'meal-card',
    [
      image,
      el('div', 'meal-card-body', [
        text(meal.name, { size: 14, weight: 500 }),
        text(meal.description, { size: 11, color: 'var(--maidah-muted)', titled: true }),
        el('div', 'meal-card-price-row', [prices, el('span', 'quick-add', [el('span', 'quick-add__circle', ['+'])])]),
      ]),
    ],
    attributes,
  )
}

/**
 * The notice and the hint are decided separately: a branchId of -1 adds the notice, while an empty
 * title turns the hint into the muted prompt. A chosen branch whose title is empty therefore shows
 * the prompt without the notice.
 */
function branchSection(home: StoredHome, words: FirstWords) {
  const hint = home.branchTitle
    ? text(home.branchTitle, { size: 14, weight: 500, maxLines: 'any' })
    : text(words.choose_branch, { size: 14, weight: 500, color: 'var(--maidah-muted)', maxLines: 'any' })
  const row = el('div', 'branch-row', [
    el('span', 'branch-label', [
      icon(storefrontOutline, 'first-branch-icon'),
      text(words.choose_branch, { size: 14, weight: 700, maxLines: 'any' }),
    ]),
    el('div', 'branch-drop-down', [el('span', 'branch-chooser', [hint, icon(chevronDown, 'first-chevron')])]),
  ])
  const empty =
    home.branchId === -1
      ? [el('div', 'branch-empty', [text(words.empty_branch, { size: 13, color: 'var(--maidah-red-text)' })])]
      : []
  return el('section', 'branch-section', [...empty, row])
}

function searchField(words: FirstWords) {
  // the app's field itself, as tall to the pixel, but taking no input or focus yet
  const input = el('input', '', [], {
    placeholder: words.search_hint,
    readonly: '',
    tabindex: '-1',
    'aria-hidden': 'true',
  })
  input.style.fontSize = SizeConfig.fontRem(14)
  const field = el('div', 'primary-text-field', [icon(searchOutline, 'search-icon'), input])
  field.style.background = '#F2F2F4'
  return field
}

/** A section as tall as the app last drew it, when known. */
function sized(section: HTMLElement, height: number | undefined) {
  // Compared with undefined rather than tested for truth, so a kept height of 0 is applied too.
  // Content taller than the kept height is cut off instead of pushing the sections below.
  if (height !== undefined) Object.assign(section.style, { height: `${height}px`, overflow: 'hidden' })
  return section
}

function categories(words: FirstWords, height: number | undefined) {
  const side = `${SizeConfig.scaleWidth(64)}px`
  // A function, because a DOM node has one parent: appending the same node five times would only
  // move it and leave a single item.
  const item = () =>
    el('span', 'category-item', [
      bone('category-item-image', { width: side, height: `${SizeConfig.scaleHeight(64)}px` }),
      bone('first-line', { width: '48px', height: `calc(1.3 * ${SizeConfig.fontRem(12)})` }),
    ])
  const strip = el('div', 'category-strip', [item(), item(), item(), item(), item()])
  return sized(el('section', '', [sectionHeader(words.categories, words.all), strip]), height)
}

function offers(words: FirstWords, height: number | undefined) {
  const outline = bone(height === undefined ? 'first-offers' : 'first-offers-kept')
  return sized(el('section', 'first-offer-section', [sectionHeader(words.daily_offer), outline]), height)
}

/**
 * The price comes unchecked from the reply, so it is turned into a string and parsed: "7.5" shows
 * as "7.500". If that throws, the card is drawn without a price row instead of the whole drawing
 * failing.
 */
function offerPrice(price: unknown): string | undefined {
  try {
    return fourDigits(parseDecimal(String(price)))
  } catch {
    return undefined
  }
}

/** One offer as the app's offer card draws it. */
function offerCard(offer: FirstOffer, words: FirstWords, imageBaseUrl: string, first: boolean) {
  // Spreading false adds no key, so cards after the first carry no fetchpriority attribute.
  const source = {
    src: imageBaseUrl + offer.image.replace(/^\//, ''),
    alt: '',
    ...(first && { fetchpriority: 'high' }),
  }
  const picture = el('div', 'image-widget', offer.image ? [el('img', '', [], source)] : [])
  Object.assign(picture.style, { width: '100%', height: `${SizeConfig.scaleHeight(150)}px` })
  const price = offerPrice(offer.price)
  const texts = el('span', 'offer-card-text', [
    text(offer.description, { size: 12, weight: 500, maxLines: 2, titled: true }),
    ...(price === undefined ? [] : [el('span', '', [priceRow(price, words.coin, 14, '#1e7a12', 700)])]),
  ])
  return el('div', 'offer-row-item', [el('span', 'offer-card', [picture, texts])])
}

/**
 * The offers in place of their outline (the last visit's at once, then the early reply's), or in place of the offers
 * drawn before; none in place of drawn ones clears them.
 */
export function drawFirstOffers(view: HTMLElement, offered: FirstOffer[], words: FirstWords, imageBaseUrl: string) {
  // Matches only a direct child of the section, either the outline or a row from an earlier call,
  // so the section header stays untouched.
  const outline = view.querySelector('.first-offer-section > :is(.first-bone, .offer-row)')
  const section = outline?.parentElement
  // With no offers a waiting outline stays, as a reply may still fill it; a row already drawn goes
  // on to be replaced by an empty one.
  if (!outline || !section || (offered.length === 0 && outline.classList.contains('first-bone'))) return
  // the section keeps its height, so nothing under it moves
  Object.assign(section.style, { height: `${section.getBoundingClientRect().height}px`, overflow: 'hidden' })
  // The new element carries the offer-row class, which the next call looks for; without it, the
  // reply's offers could not replace the kept ones.
  outline.replaceWith(
    el(
      'div',
      'offer-row',
      offered.map((offer, i) => offerCard(offer, words, imageBaseUrl, i === 0)),
    ),
  )
}

function favourites(home: StoredHome, words: FirstWords, imageBaseUrl: string) {
  if (home.favourites.length === 0) {
    const box = el('div', 'empty-box', [
      text(words.fav_empty, { size: 14, color: 'var(--maidah-muted)', align: 'center' }),
    ])
    box.style.height = `${SizeConfig.scaleHeight(120)}px`
    return el('section', '', [sectionHeader(words.favorite), box])
  }
  // Splits the list by index, even ones left and odd ones right: ids 3, 2, 1 give a column of 3
  // and 1 and a column of 2, so the rows read in the stored order.
  const column = (parity: number) =>
    el(
      'div',
      'meal-grid-column',
      home.favourites.filter((_, i) => i % 2 === parity).map((meal) => mealCard(meal, words, imageBaseUrl)),
    )
  return el('section', '', [sectionHeader(words.favorite, words.all), el('div', 'meal-grid', [column(0), column(1)])])
}

/**
 * Paired by index with the labels below, so both lists need the same length and order. They differ
 * at the third tab, whose picture is order.svg and whose word is my_order.
 */
const tabIcons = ['home', 'category', 'order', 'cart', 'profile']
const tabLabels = ['home', 'category', 'my_order', 'cart', 'profile'] as const

function tabs(words: FirstWords) {
  return el(
    'div',
    'first-tabs',
    tabLabels.map((label, i) => {
      const picture = `/images/${tabIcons[i]}.svg`
      // The selected tab hands its picture to the stylesheet through a custom property, while the
      // others are plain images. Their alt is empty because the label stands beside them.
      const iconElement =
        i === 0
          ? el('span', 'tab-icon tab-icon-selected', [], { style: `--icon: url(${picture})` })
          : el('img', 'tab-icon', [], { src: picture, alt: '' })
      return el('span', i === 0 ? 'first-tab first-tab-selected' : 'first-tab', [
        iconElement,
        el('span', 'tab-label', [words[label]]),
      ])
    }),
  )
}

/** The home as the app draws it for the stored branch, language and favourites; what needs the service as outlines. */
export function drawFirstHome(view: HTMLElement, home: StoredHome, words: FirstWords, imageBaseUrl: string): void {
  // This appends without clearing, so a second call on the same view would add a second home. The
  // offers section has to be in place before drawFirstOffers runs, or that call returns without
  // drawing.
  view.append(
    el('div', 'first-home-body', [
      el('div', 'home-sections', [
        branchSection(home, words),
        searchField(words),
        categories(words, home.layout?.categories),
        offers(words, home.layout?.offers),
        favourites(home, words, imageBaseUrl),
      ]),
    ]),
    tabs(words),
  )
}
