/**
 * Draws the demo restaurant's menu artwork as flat SVG illustrations.
 * Deterministic: the same run always writes the same files. Run with `npx tsx server/scripts/generateImages.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { categories, meals, offers } from '../src/db/seedData.js'

/**
 * Resolved from this module's own location, so the output folder is the same whatever directory
 * the command is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../assets/images')

/**
 * Palette shared by the drawings and the backgrounds. Changing a value recolours every shape that
 * reads it, while shades used in a single drawing are often written inline there instead.
 */
const c = {
  cream: '#FFF6E8',
  mint: '#EAF8E1',
  blush: '#FFEDE8',
  sky: '#E6F2FB',
  sand: '#FBEFD9',
  lilac: '#F3ECFA',
  plate: '#FFFFFF',
  rim: '#E9E4DC',
  shadow: '#000000',
  meat: '#9A4A2A',
  meatDark: '#6E3118',
  chicken: '#D98B3A',
  grill: '#5A2A14',
  pepper: '#40D400',
  tomato: '#F73A3A',
  onion: '#F4E1F0',
  bread: '#E8B86A',
  breadDark: '#C98E3E',
  rice: '#F6D776',
  riceDot: '#E9B949',
  cheese: '#FFC93C',
  lettuce: '#7BD44A',
  fish: '#9FB4C7',
  fishDark: '#6F879C',
  shrimp: '#FF8A5B',
  lemon: '#FFE36E',
  sauce: '#FFF3D6',
  hummus: '#EBC98E',
  oil: '#B7A13A',
  choco: '#7A4524',
  syrup: '#C7702A',
  coffee: '#6B3E26',
  cup: '#FFFFFF',
  mango: '#FFB12B',
  mint2: '#5BC47A',
  tea: '#C68B59',
  green: '#40D400',
  red: '#F73A3A',
  text: '#323232',
}

/**
 * A drawing is a function returning an SVG fragment with no root element. Fragments are laid out
 * for a 400 by 300 canvas; card, icon and banner supply the root and do any scaling, so new art
 * should keep to those coordinates.
 */
type Draw = () => string

/**
 * Later shapes paint over earlier ones, so the shadow comes first, 10 units lower. The rim line is
 * inset by 22 and 12: the default radii of 150 and 62 give a rim of 128 by 50. Smaller plates must
 * stay above those insets, or the radii turn negative.
 */
const plate = (cx = 200, cy = 175, rx = 150, ry = 62) =>
  `<ellipse cx="${cx}" cy="${cy + 10}" rx="${rx}" ry="${ry}" fill="${c.shadow}" opacity=".08"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${c.plate}"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx - 22}" ry="${ry - 12}" fill="none" stroke="${c.rim}" stroke-width="3"/>`

/**
 * Here cy is the height of the bowl's opening, not its middle. The body hangs 64 units below it,
 * so the default 170 puts the base at 234. The fill ellipse is painted last to cover the body's
 * flat top edge.
 */
const bowl = (fill: string, cx = 200, cy = 170) =>
  `<ellipse cx="${cx}" cy="${cy + 48}" rx="110" ry="16" fill="${c.shadow}" opacity=".08"/>` +
  `<path d="M${cx - 115} ${cy} Q${cx - 105} ${cy + 62} ${cx} ${cy + 64} Q${cx + 105} ${cy + 62} ${cx + 115} ${cy} Z" fill="${c.plate}" stroke="${c.rim}" stroke-width="3"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="115" ry="28" fill="${fill}"/>`

/**
 * The point (x, y) is the leaf's left tip and also the pivot, so the angle swings the leaf around
 * that tip. At 0 it reaches 26 units to the right; at 200 it points left and slightly up.
 */
const leaf = (x: number, y: number, r = 0) =>
  `<path transform="rotate(${r} ${x} ${y})" d="M${x} ${y} q12 -16 26 0 q-12 16 -26 0z" fill="${c.pepper}"/>`

const lemon = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="16" fill="${c.lemon}" stroke="#F2C230" stroke-width="3"/>` +
  `<path d="M${x - 10} ${y} h20 M${x} ${y - 10} v20" stroke="#F2C230" stroke-width="2"/>`

/**
 * The stick climbs 30 units over its 260 of width. Each piece therefore sits 4.6 higher than the
 * one before it, 42 units to the left, which keeps the row close to the stick.
 */
const skewer = (y: number, colours: string[]) =>
  `<line x1="70" y1="${y}" x2="330" y2="${y - 30}" stroke="#B98A55" stroke-width="5" stroke-linecap="round"/>` +
  colours
    .map((fill, i) => {
      const x = 100 + i * 42
      // The pivot is the piece's own centre: half of the width 34 is 17, and half of the height 30
      // below a top of y - 22 gives y - 7. Change the size and the pivot has to follow, or the
      // pieces drift off the stick.
      return `<rect x="${x}" y="${y - 22 - i * 4.6}" width="34" height="30" rx="9" fill="${fill}" transform="rotate(-6 ${x + 17} ${y - 7 - i * 4.6})"/>`
    })
    .join('')

/**
 * Takes the meat colour now and returns a Draw to be run later, the pattern used by all the
 * configurable dishes below. The second skewer is 30 units lower and is painted over the first.
 */
const skewers =
  (meat: string): Draw =>
  () =>
    plate() +
    skewer(175, [meat, c.pepper, meat, c.onion, meat, c.tomato]) +
    skewer(205, [meat, c.onion, meat, c.pepper, meat, meat]) +
    leaf(90, 140, -20)

/**
 * The anchor is on the underside of the meat, not at its centre: the meat rises up and to the
 * left, and the bone runs down to the right. With (205, 200) the outline climbs to about y 118 and
 * the bone starts towards (245, 218).
 */
const drumstick = (x: number, y: number, fill: string) =>
  `<path d="M${x} ${y} q-40 -10 -44 -44 q-2 -34 34 -38 q38 -2 44 34 q4 26 -20 40 l26 26 q12 -4 14 8 q0 12 -12 10 q4 10 -8 12 q-12 0 -8 -14z" fill="${fill}"/>` +
  `<path d="M${x - 30} ${y - 40} q10 -16 28 -10" stroke="#FFFFFF" stroke-opacity=".35" stroke-width="6" fill="none" stroke-linecap="round"/>`

const grilledChicken: Draw = () =>
  plate() + drumstick(205, 200, c.chicken) + drumstick(265, 190, '#C97A2E') + lemon(120, 185) + leaf(140, 150, 30)

/**
 * This calls dots, a const declared further down. That works because the body runs only when the
 * files are written, after the whole module has been evaluated; calling it during set-up above
 * that declaration would throw.
 */
const shuwa: Draw = () =>
  plate() +
  `<ellipse cx="200" cy="170" rx="105" ry="40" fill="${c.rice}"/>` +
  dots(200, 165, 90, 28) +
  `<path d="M140 165 q60 -70 130 -10 q10 30 -30 34 q-70 8 -100 -24z" fill="${c.meat}"/>` +
  `<path d="M160 150 q40 -30 80 -6" stroke="${c.meatDark}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
  `<path d="M110 150 q-30 -40 10 -60 q30 20 20 60z" fill="#4E9A2E"/>`

/**
 * Painted from back to front: bread, filling, optional cheese, lettuce and tomato, then the white
 * paper. The paper comes late because it hides the lower part of the bread from about y 150 down.
 */
const wrap =
  (filling: string, cheese = false): Draw =>
  () =>
    `<ellipse cx="200" cy="245" rx="120" ry="16" fill="${c.shadow}" opacity=".08"/>` +
    `<path d="M110 250 L150 80 Q200 40 250 80 L290 250 Z" fill="${c.bread}"/>` +
    `<path d="M154 84 Q200 50 246 84 L240 112 Q200 92 160 112 Z" fill="${filling}"/>` +
    `<path d="M165 100 l70 0 M172 88 l56 0" stroke="${c.breadDark}" stroke-width="3" opacity=".5"/>` +
    (cheese ? `<path d="M160 112 Q200 92 240 112 L236 126 Q200 108 164 126Z" fill="${c.cheese}"/>` : '') +
    `<path d="M170 70 l6 -14 M200 62 l0 -16 M228 70 l6 -14" stroke="${c.lettuce}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="186" cy="74" r="7" fill="${c.tomato}"/><circle cx="216" cy="76" r="7" fill="${c.tomato}"/>` +
    `<path d="M110 250 L136 150 Q200 132 264 150 L290 250 Z" fill="#FFFFFF"/>` +
    `<path d="M136 150 Q200 132 264 150" stroke="${c.red}" stroke-width="6" fill="none"/>` +
    `<path d="M170 200 h60" stroke="${c.green}" stroke-width="6" stroke-linecap="round"/>`

/**
 * Five slices start 34 units apart, from x 120 to 256. Odd positions take the dark shade, so the
 * row runs light, dark, light, dark, light.
 */
const slices = (fill: string, dark: string) =>
  [0, 1, 2, 3, 4]
    .map((i) => `<path d="M${120 + i * 34} 185 q16 -40 34 -10 q-10 24 -34 10z" fill="${i % 2 ? dark : fill}"/>`)
    .join('')

/**
 * All six sticks turn around the same point (x, y), which spreads them like a fan: the angles run
 * -15, -9, -3, 3, 9, 15. The remainder by 3 staggers the tops by 0, 8 or 16 units.
 */
const fries = (x: number, y: number) =>
  [0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<rect x="${x + i * 9}" y="${y - (i % 3) * 8}" width="7" height="48" rx="3" fill="#FFD04D" transform="rotate(${i * 6 - 15} ${x} ${y})"/>`,
    )
    .join('')

const shawarmaPlate: Draw = () =>
  plate() +
  slices(c.chicken, '#B8692A') +
  fries(250, 130) +
  `<circle cx="140" cy="150" r="18" fill="${c.sauce}" stroke="${c.rim}" stroke-width="3"/>` +
  leaf(120, 200, 10)

/**
 * Scatters 40 grains in a sunflower spiral inside an ellipse. Nothing is random, which keeps
 * repeated runs identical. For dots(200, 145, 100, 38), grain 10 has angle 1375 degrees, the same
 * as 295, and radius 0.5, so it lands at about (221.1, 127.8).
 */
const dots = (cx: number, cy: number, rx: number, ry: number) => {
  let s = ''
  for (let i = 0; i < 40; i++) {
    const a = (i * 137.5 * Math.PI) / 180
    // The square root evens out the density; a plain i / 40 would crowd the grains at the centre.
    // The last grain, 39, reaches about 0.99, just inside the edge.
    const r = Math.sqrt(i / 40)
    // Each grain is turned around its own centre, so the position is repeated in the rotation. One
    // decimal place keeps the files short.
    s += `<ellipse cx="${(cx + Math.cos(a) * rx * r).toFixed(1)}" cy="${(cy + Math.sin(a) * ry * r).toFixed(1)}" rx="4" ry="2" fill="${c.riceDot}" transform="rotate(${(i * 47) % 180} ${(cx + Math.cos(a) * rx * r).toFixed(1)} ${(cy + Math.sin(a) * ry * r).toFixed(1)})"/>`
  }
  return s
}

const riceMound = (rice: string) =>
  `<path d="M80 180 Q90 100 200 96 Q310 100 320 180 Z" fill="${rice}"/>` + dots(200, 145, 100, 38)

/**
 * The fish is drawn around the origin, scaled there and then moved, so (x, y) stays its centre at
 * any scale. The body spans -70 to 70: at (150, 170) with scale 0.8 it covers x 94 to 206, head on
 * the left.
 */
const fishShape = (x: number, y: number, scale = 1, fill = c.fish) =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M-70 0 Q-20 -42 40 -10 L70 -32 L64 0 L70 32 L40 10 Q-20 42 -70 0Z" fill="${fill}"/>` +
  `<circle cx="-44" cy="-6" r="5" fill="#FFFFFF"/><circle cx="-44" cy="-6" r="2.5" fill="${c.text}"/>` +
  `<path d="M-20 -16 q8 16 0 32 M0 -14 q8 14 0 28" stroke="${c.fishDark}" stroke-width="4" fill="none"/></g>`

const riceWith =
  (topping: 'chicken' | 'meat' | 'fish' | 'almonds' | 'biryani'): Draw =>
  () => {
    // All five toppings are built on every call and one is picked by name, which is harmless
    // because they are only strings. A name added to the union needs an entry here too, since a
    // failed lookup would put the word "undefined" into the picture.
    const top = {
      chicken: drumstick(215, 140, c.chicken),
      meat: `<path d="M150 120 q50 -50 110 -6 q6 26 -26 30 q-60 6 -84 -24z" fill="${c.meat}"/><circle cx="180" cy="150" r="6" fill="#7A5230"/><circle cx="240" cy="152" r="6" fill="#7A5230"/>`,
      fish: fishShape(205, 120, 0.9, '#C98E3E'),
      almonds:
        drumstick(215, 140, '#C0612B') +
        [0, 1, 2, 3]
          .map((i) => `<ellipse cx="${140 + i * 35}" cy="${160 - (i % 2) * 10}" rx="9" ry="5" fill="#F3E2C3"/>`)
          .join(''),
      biryani:
        `<path d="M130 140 q30 -20 60 0 q30 -20 60 0" stroke="#F08A24" stroke-width="10" fill="none" stroke-linecap="round"/>` +
        drumstick(210, 145, '#B85A22'),
    }[topping]
    // The order is the stacking order: the topping must follow the mound to lie on it. The plate
    // is lowered to 185 so that its middle sits near the mound's flat base at 180.
    return (
      plate(200, 185) +
      riceMound(topping === 'biryani' ? '#F4C25A' : c.rice) +
      top +
      leaf(110, 175, -10) +
      leaf(285, 178, 200)
    )
  }

const harees: Draw = () =>
  bowl('#F0DDB5') +
  `<path d="M140 168 q60 -26 120 0" stroke="#E2C48C" stroke-width="8" fill="none" stroke-linecap="round"/>` +
  `<circle cx="200" cy="166" r="14" fill="#F6C64C"/><path d="M170 160 l4 -8 M230 160 l4 -8" stroke="${c.choco}" stroke-width="4" stroke-linecap="round"/>`

const kingfish: Draw = () =>
  plate() +
  fishShape(200, 170, 1.2, '#B98A55') +
  `<path d="M160 160 l60 20 M170 150 l60 20" stroke="${c.grill}" stroke-width="5" opacity=".6"/>` +
  lemon(100, 160) +
  lemon(300, 185) +
  leaf(290, 140, 20)

/**
 * The transform turns the shrimp around its own origin and then moves it to (x, y), so changing
 * the angle does not shift its position.
 */
const shrimpShape = (x: number, y: number, r: number) =>
  `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M-30 0 A30 30 0 1 1 30 0 L18 0 A18 18 0 1 0 -18 0Z" fill="${c.shrimp}"/>` +
  `<path d="M-24 -14 l10 6 M-8 -26 l4 10 M10 -26 l-2 10" stroke="#E0673A" stroke-width="3"/><path d="M30 0 l16 10 l-4 -16z" fill="#E0673A"/></g>`

/**
 * Only the exact word 'curry' selects the bowl. Any other base, including a misspelt one, gives
 * the plate, because the parameter is a plain string.
 */
const shrimps =
  (base: string): Draw =>
  () =>
    (base === 'curry' ? bowl('#E9763A') : plate()) +
    shrimpShape(150, 170, 0) +
    shrimpShape(215, 160, 20) +
    shrimpShape(265, 180, -10) +
    leaf(120, 140, 0) +
    lemon(300, 150)

const fishAndChips: Draw = () =>
  plate() +
  `<path d="M90 180 q40 -60 130 -40 q20 30 -10 50 q-70 20 -120 -10z" fill="#E0A54A"/>` +
  fries(230, 120) +
  `<circle cx="300" cy="200" r="18" fill="${c.sauce}" stroke="${c.rim}" stroke-width="3"/>` +
  lemon(150, 210)

/**
 * The index is split into a grid of three columns and two rows: remainder by 3 for the column,
 * whole division for the row. Ring 4 is column 1, row 1, so its centre is (190, 200).
 */
const calamari: Draw = () =>
  plate() +
  [0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<circle cx="${120 + (i % 3) * 70}" cy="${160 + Math.floor(i / 3) * 40}" r="24" fill="none" stroke="#F2C46A" stroke-width="14"/>`,
    )
    .join('') +
  lemon(300, 135)

const platter: Draw = () =>
  plate(200, 180, 170, 70) +
  fishShape(150, 170, 0.8, '#B98A55') +
  shrimpShape(250, 160, 10) +
  shrimpShape(285, 195, -20) +
  `<circle cx="240" cy="205" r="16" fill="none" stroke="#F2C46A" stroke-width="10"/>` +
  lemon(100, 200)

/**
 * Stacks from the bottom bun upwards, with y as the running height. Each patty lifts y by 30, and
 * everything above the patties is placed relative to the final y, so the burger grows with the
 * count while the bottom bun stays put.
 */
const burger =
  (patties: number, top: 'beef' | 'chicken' | 'fish'): Draw =>
  () => {
    const fill = { beef: c.meatDark, chicken: '#D9913E', fish: '#E0A54A' }[top]
    let y = 200
    let s = `<ellipse cx="200" cy="252" rx="120" ry="14" fill="${c.shadow}" opacity=".08"/><path d="M100 225 h200 q0 24 -20 24 h-160 q-20 0 -20 -24z" fill="${c.breadDark}"/>`
    for (let i = 0; i < patties; i++) {
      s += `<rect x="96" y="${y}" width="208" height="26" rx="13" fill="${fill}"/>`
      // The cheese starts at the patty's top edge and is added after it, so its points hang down
      // over the front of the patty.
      s += `<path d="M102 ${y} l30 14 l30 -14 l30 14 l30 -14 l30 14 l30 -14 l24 10" fill="${c.cheese}"/>`
      y -= 30
    }
    // After the loop y is already one step above the last patty. With one patty y is 170 and the
    // lettuce lies at 198, just above the patty's top at 200; with two, y is 140 and the lettuce
    // is at 168.
    s += `<path d="M98 ${y + 28} q20 -12 34 0 q20 -12 34 0 q20 -12 34 0 q20 -12 34 0 q20 -12 34 0 q20 -12 36 0" stroke="${c.lettuce}" stroke-width="10" fill="none" stroke-linecap="round"/>`
    s += `<rect x="120" y="${y + 8}" width="60" height="12" rx="6" fill="${c.tomato}"/><rect x="210" y="${y + 8}" width="70" height="12" rx="6" fill="${c.tomato}"/>`
    // The top bun comes after the lettuce and tomato and covers their upper edges. Its sesame
    // seeds must follow it, or they would be hidden.
    s += `<path d="M100 ${y + 6} q0 -80 100 -82 q100 2 100 82 z" fill="${c.bread}"/>`
    s += [0, 1, 2, 3, 4]
      .map((i) => `<ellipse cx="${150 + i * 25}" cy="${y - 40 + (i % 2) * 12}" rx="5" ry="3" fill="#FFF3D6"/>`)
      .join('')
    return s
  }

/**
 * Both arguments are colours; topping is the stroke of the swirl. In glass the parameter of the
 * same name is markup, so the two cannot be swapped.
 */
const dip =
  (fill: string, topping: string): Draw =>
  () =>
    bowl(fill) +
    `<path d="M130 170 q70 -34 140 0 q-70 20 -140 0" fill="none" stroke="${topping}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="200" cy="168" r="12" fill="${c.oil}"/>` +
    [0, 1, 2, 3]
      .map((i) => `<circle cx="${160 + i * 26}" cy="${160 + (i % 2) * 12}" r="4" fill="${c.tomato}"/>`)
      .join('') +
    leaf(230, 150, -30)

/**
 * Uses the same three by two grid as calamari. Each highlight sits 8 units up and left of its
 * ball's centre. A null drizzle means no sauce line, and a leaf takes its place.
 */
const balls =
  (fill: string, drizzle: string | null): Draw =>
  () =>
    plate() +
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<circle cx="${130 + (i % 3) * 70}" cy="${155 + Math.floor(i / 3) * 40}" r="${26 - (i % 2) * 2}" fill="${fill}"/><circle cx="${122 + (i % 3) * 70}" cy="${147 + Math.floor(i / 3) * 40}" r="6" fill="#FFFFFF" opacity=".3"/>`,
      )
      .join('') +
    (drizzle
      ? `<path d="M110 150 q40 20 80 -6 q40 24 90 0" stroke="${drizzle}" stroke-width="6" fill="none" stroke-linecap="round"/>`
      : leaf(300, 130, 20))

/**
 * Seven leaves are each turned 40 degrees further than the last, from 0 to 240, so that they do
 * not line up. Tomato and bread are added afterwards to lie on top.
 */
const salad: Draw = () =>
  bowl('#8FD65A') +
  [0, 1, 2, 3, 4, 5, 6].map((i) => leaf(120 + i * 24, 165 + (i % 2) * 8, i * 40)).join('') +
  [0, 1, 2].map((i) => `<circle cx="${150 + i * 50}" cy="${160 + (i % 2) * 10}" r="12" fill="${c.tomato}"/>`).join('') +
  [0, 1, 2]
    .map((i) => `<rect x="${170 + i * 30}" y="${150 + (i % 2) * 14}" width="16" height="12" rx="3" fill="${c.bread}"/>`)
    .join('')

const samosa: Draw = () =>
  plate() +
  [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${110 + i * 70} 200 l40 -80 l40 80z" fill="#E8A93E" stroke="#C9832A" stroke-width="4" stroke-linejoin="round"/>`,
    )
    .join('') +
  leaf(300, 140, 0)

const halwa: Draw = () =>
  bowl('#8C3B1E') +
  `<ellipse cx="190" cy="165" rx="50" ry="10" fill="#B0532B" opacity=".7"/>` +
  [0, 1, 2]
    .map((i) => `<ellipse cx="${170 + i * 20}" cy="${160 + (i % 2) * 6}" rx="6" ry="3" fill="#F3E2C3"/>`)
    .join('')

const kunafa: Draw = () =>
  plate() +
  `<ellipse cx="200" cy="170" rx="110" ry="42" fill="#E8792B"/><ellipse cx="200" cy="165" rx="96" ry="34" fill="#F39A3C"/>` +
  [0, 1, 2, 3, 4, 5]
    .map((i) => `<circle cx="${140 + i * 24}" cy="${160 + (i % 2) * 8}" r="5" fill="#8CC63F"/>`)
    .join('')

const cake: Draw = () =>
  plate() +
  `<path d="M120 200 l80 -90 l80 90z" fill="#8A4B26"/><path d="M120 200 l80 -90 l80 90" fill="none" stroke="${c.syrup}" stroke-width="10" stroke-linejoin="round"/>` +
  `<path d="M140 178 h120" stroke="#D9A46A" stroke-width="8"/><ellipse cx="200" cy="110" rx="16" ry="10" fill="#6B2E14"/>`

const coffee: Draw = () =>
  `<ellipse cx="200" cy="250" rx="120" ry="14" fill="${c.shadow}" opacity=".08"/>` +
  `<path d="M90 120 q10 -40 50 -50 l20 -20 h24 l-8 24 q44 14 44 70 q0 70 -60 90 h-40 q-40 -20 -30 -114z" fill="#D6A640"/>` +
  `<path d="M218 150 q50 -30 60 -70" stroke="#D6A640" stroke-width="10" fill="none" stroke-linecap="round"/>` +
  `<path d="M250 190 h70 l-8 50 h-54z" fill="${c.cup}" stroke="${c.rim}" stroke-width="3"/><ellipse cx="285" cy="190" rx="35" ry="8" fill="${c.coffee}"/>` +
  [0, 1, 2].map((i) => `<ellipse cx="${120 + i * 30}" cy="240" rx="12" ry="7" fill="#6B3417"/>`).join('')

/**
 * The topping is a piece of SVG markup, added last so that it lies over the glass and straw. It is
 * built when the factory is called, so helpers used in it must already be defined at that point.
 */
const glass =
  (fill: string, topping: string): Draw =>
  () =>
    `<ellipse cx="200" cy="255" rx="90" ry="12" fill="${c.shadow}" opacity=".08"/>` +
    `<path d="M140 70 h120 l-16 180 h-88z" fill="#FFFFFF" opacity=".8" stroke="${c.rim}" stroke-width="4"/>` +
    `<path d="M146 110 h108 l-12 134 h-84z" fill="${fill}"/>` +
    `<rect x="215" y="30" width="10" height="110" rx="5" fill="${c.red}" transform="rotate(12 220 80)"/>` +
    topping

const tea: Draw = () =>
  `<ellipse cx="200" cy="250" rx="110" ry="14" fill="${c.shadow}" opacity=".08"/>` +
  `<path d="M130 110 h140 l-14 120 q-56 20 -112 0z" fill="${c.cup}" stroke="${c.rim}" stroke-width="4"/>` +
  `<ellipse cx="200" cy="112" rx="70" ry="14" fill="${c.tea}"/>` +
  `<path d="M270 140 q44 0 36 40 q-6 26 -44 26" stroke="${c.rim}" stroke-width="10" fill="none"/>` +
  `<path d="M170 90 q-10 -20 6 -34 M200 86 q-10 -20 6 -34 M230 90 q-10 -20 6 -34" stroke="#BDBDBD" stroke-width="5" fill="none" stroke-linecap="round"/>`

const eggs: Draw = () =>
  plate() +
  [0, 1]
    .map(
      (i) =>
        `<path d="M${140 + i * 110} 150 q50 -30 70 10 q20 40 -30 50 q-60 10 -40 -60z" fill="#FFFFFF" stroke="${c.rim}" stroke-width="2"/><circle cx="${175 + i * 110}" cy="175" r="18" fill="#FFC21A"/>`,
    )
    .join('') +
  leaf(200, 220, 0)

/**
 * Keys are the image file names without folder and extension. A meal whose name has no entry makes
 * the loop below throw when it calls the drawing, after earlier files were already written; the
 * string-keyed type does not warn about it.
 */
const mealArt: Record<string, Draw> = {
  'mixed-grill': skewers(c.meat),
  'chicken-tikka': skewers(c.chicken),
  'lamb-kebab': skewers(c.meatDark),
  mishkak: skewers('#8C3A1F'),
  shuwa,
  'half-chicken': grilledChicken,
  'chicken-shawarma': wrap(c.chicken),
  'beef-shawarma': wrap(c.meat),
  'shawarma-plate': shawarmaPlate,
  'arabic-shawarma': shawarmaPlate,
  'cheese-shawarma': wrap(c.chicken, true),
  'chicken-majboos': riceWith('chicken'),
  'lamb-majboos': riceWith('meat'),
  'fish-majboos': riceWith('fish'),
  kabsa: riceWith('almonds'),
  biryani: riceWith('biryani'),
  harees,
  'grilled-kingfish': kingfish,
  'fried-shrimp': shrimps('plate'),
  'shrimp-saloona': shrimps('curry'),
  'fish-and-chips': fishAndChips,
  calamari,
  'seafood-platter': platter,
  'beef-burger': burger(1, 'beef'),
  'chicken-burger': burger(1, 'chicken'),
  'double-cheeseburger': burger(2, 'beef'),
  'fish-burger': burger(1, 'fish'),
  hummus: dip(c.hummus, '#D9B070'),
  mutabbal: dip('#D8C3A0', '#B89A6A'),
  falafel: balls('#8C5A2B', null),
  fattoush: salad,
  samosa,
  'omani-halwa': halwa,
  kunafa,
  luqaimat: balls('#E8A93E', '#6B2E14'),
  'date-cake': cake,
  'omani-coffee': coffee,
  'lemon-mint': glass('#DFF5A8', leaf(160, 96, -20) + leaf(190, 92, 10)),
  'mango-juice': glass(
    c.mango,
    `<circle cx="250" cy="78" r="14" fill="${c.mango}" stroke="#F29A12" stroke-width="3"/>`,
  ),
  'karak-tea': tea,
}

/**
 * Pairs each category's drawing with its background, keyed by image name like mealArt. A missing
 * key fails when the pair is unpacked in the loop below.
 */
const categoryArt: Record<string, [Draw, string]> = {
  grills: [skewers(c.meat), c.blush],
  shawarma: [wrap(c.chicken), c.cream],
  rice: [riceWith('chicken'), c.sand],
  seafood: [kingfish, c.sky],
  burgers: [burger(1, 'beef'), c.cream],
  appetizers: [dip(c.hummus, '#D9B070'), c.mint],
  desserts: [kunafa, c.lilac],
  drinks: [glass(c.mango, ''), c.mint],
  breakfast: [eggs, c.sand],
}

/**
 * Category numbers start at 1, so 4 gives index 3, the sky colour. The list repeats the
 * backgrounds of categoryArt in the same order, so change both together. A number beyond 9 gives
 * undefined, which would be written as the fill.
 */
const backgroundOf = (cat: number) =>
  [c.blush, c.cream, c.sand, c.sky, c.cream, c.mint, c.lilac, c.mint, c.sand][cat - 1]

/**
 * Width and height set the natural size, while the matching viewBox lets the picture scale without
 * distortion when a page shows it at another size.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>\n`

/**
 * Meal art is placed at its full size, since the card has the 400 by 300 canvas it was drawn for.
 * The background and pale circles come first so that they stay behind it.
 */
const card = (bg: string, art: string) =>
  svg(
    400,
    300,
    `<rect width="400" height="300" fill="${bg}"/><circle cx="340" cy="40" r="70" fill="#FFFFFF" opacity=".45"/><circle cx="40" cy="280" r="60" fill="#FFFFFF" opacity=".35"/>${art}`,
  )

/**
 * At scale 0.45 the 400 by 300 art becomes 180 by 135. Moved by (10, 22), it fills x 10 to 190 of
 * the 200 wide tile, leaving equal side margins.
 */
const icon = (bg: string, art: string) =>
  svg(
    200,
    200,
    `<rect width="200" height="200" rx="40" fill="${bg}"/><g transform="translate(10 22) scale(.45)">${art}</g>`,
  )

function banner(draws: Draw[], bg: string, accent: string): string {
  const parts = draws
    .map((draw, i) => {
      // Two drawings are 248 wide and start at x 40 and 340. Otherwise each is 200 wide, starting
      // at 16, 216 and 416, so three end at 616 within the 640 canvas. A fourth would start at 616
      // and be cut off.
      const [x, scale] = draws.length === 2 ? [40 + i * 300, 0.62] : [16 + i * 200, 0.5]
      // Every second drawing is 16 units lower, so a row of three has tops at 120, 136 and 120.
      return `<g transform="translate(${x} ${(draws.length === 2 ? 90 : 120) + (i % 2) * 16}) scale(${scale})">${draw()}</g>`
    })
    .join('')
  // The badge in the top right corner follows the drawings so that none of them can cover it. Its
  // slanted line and two rings form a percent sign, centred on the group's own origin.
  return svg(
    640,
    360,
    `<rect width="640" height="360" fill="${bg}"/><path d="M0 290 Q160 240 320 290 T640 290 V360 H0Z" fill="${accent}" opacity=".18"/>` +
      `<circle cx="560" cy="60" r="90" fill="#FFFFFF" opacity=".4"/>${parts}` +
      `<g transform="translate(590 52)"><circle r="34" fill="${accent}"/><path d="M-14 14 L14 -14" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="-12" cy="-12" r="7" fill="none" stroke="#FFFFFF" stroke-width="5"/><circle cx="12" cy="12" r="7" fill="none" stroke="#FFFFFF" stroke-width="5"/></g>`,
  )
}

/**
 * Keys are offer image names, and the order in each list is left to right on the banner. Keep to
 * two or three drawings, the counts for which banner has a layout.
 */
const offerArt: Record<string, Draw[]> = {
  'family-feast': [skewers(c.meat), riceWith('chicken'), glass(c.mango, '')],
  'sea-lovers': [kingfish, dip(c.hummus, '#D9B070')],
  'shawarma-duo': [wrap(c.chicken), wrap(c.meat), glass('#DFF5A8', '')],
  'sweet-break': [kunafa, coffee],
  'burger-combo': [burger(1, 'beef'), balls('#8C5A2B', null)],
}

/**
 * A finished picture rather than a Draw, as it takes no parameters. The awning's seven scallops of
 * 40 units span x 60 to 340, exactly the roof's lower edge, so their count and width must change
 * together.
 */
const branchArt = svg(
  400,
  300,
  `<rect width="400" height="300" fill="${c.mint}"/><rect x="70" y="110" width="260" height="150" rx="10" fill="#FFFFFF"/>` +
    `<path d="M60 110 h280 l-20 -50 h-240z" fill="${c.green}"/>` +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => `<path d="M${60 + i * 40} 110 q20 26 40 0" fill="${i % 2 ? '#FFFFFF' : c.red}"/>`)
      .join('') +
    `<rect x="95" y="150" width="90" height="70" rx="8" fill="${c.sky}"/><rect x="215" y="150" width="80" height="110" rx="8" fill="${c.cream}" stroke="${c.rim}" stroke-width="3"/>` +
    `<circle cx="280" cy="205" r="5" fill="${c.text}"/><ellipse cx="200" cy="268" rx="160" ry="10" fill="${c.shadow}" opacity=".08"/>`,
)

/**
 * The path is relative to the image folder. Missing parent folders are created, existing ones are
 * accepted, and a file already there is overwritten.
 */
function write(path: string, content: string): void {
  const file = join(out, path)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, content)
}

for (const meal of meals) {
  // The pattern strips both ends: 'meals/hummus.svg' becomes 'hummus'. The g flag is needed
  // because the folder and the extension are two separate matches.
  const name = meal.image.replace(/^meals\/|\.svg$/g, '')
  write(meal.image, card(backgroundOf(meal.cat), mealArt[name]()))
}
for (const category of categories) {
  const [draw, bg] = categoryArt[category.image.replace(/^categories\/|\.svg$/g, '')]
  write(category.image, icon(bg, draw()))
}
for (const offer of offers) {
  const name = offer.image.replace(/^offers\/|\.svg$/g, '')
  // Offer ids start at 1 and choose both colours: id 2 takes the second background, sky, and being
  // even gets the green accent. The list has five backgrounds, so an id of 6 would yield
  // undefined.
  write(
    offer.image,
    banner(offerArt[name], [c.cream, c.sky, c.sand, c.lilac, c.mint][offer.id - 1], offer.id % 2 ? c.red : c.green),
  )
}
write('branches/branch.svg', branchArt)
console.log(`Images written to ${out}`)
