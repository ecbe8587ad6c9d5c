/** The Tajawal weights the home draws with: text 400, names and links 500, titles and prices 700. */
export const firstFontWeights = [400, 500, 700] as const

/** The font subsets each language's text needs; the Latin one holds the spaces, digits and Latin marks of both. */
const subsetsOf = { ar: ['arabic', 'latin'], en: ['latin'] } as const

export type FirstFonts = Record<keyof typeof subsetsOf, string[]>

const builtFont = /^assets\/tajawal-([a-z]+)-(\d+)-normal-[\w-]+\.woff2$/

/** The built woff2 files of the home's weights that each language's text is drawn with, as page paths. */
export function firstFonts(fileNames: readonly string[]): FirstFonts {
  const fonts = fileNames.flatMap((name) => {
    const [, subset = '', weight = ''] = builtFont.exec(name) ?? []
    return (firstFontWeights as readonly number[]).includes(Number(weight)) ? [{ subset, path: `/${name}` }] : []
  })
  const pick = (subsets: readonly string[]) =>
    fonts
      .filter((font) => subsets.includes(font.subset))
      .map((font) => font.path)
      .sort()
  return { ar: pick(subsetsOf.ar), en: pick(subsetsOf.en) }
}
