import { readFileSync } from 'node:fs'
import path from 'node:path'
import { build, type Plugin, type Rollup } from 'vite'
import { firstFontWeights, firstFonts, type FirstFonts } from './src/shell/firstView/firstFonts'
import { firstWordKeys, type FirstWords } from './src/shell/firstView/firstWords'

const entry = 'src/shell/firstView/firstViewScript.ts'

function wordsOf(appRoot: string, language: 'ar' | 'en'): FirstWords {
  const table = JSON.parse(readFileSync(path.join(appRoot, 'public/languages', `${language}.json`), 'utf8')) as Record<
    string,
    string
  >
  return Object.fromEntries(firstWordKeys.map((key) => [key, table[key] ?? key])) as FirstWords
}

/** The first view's script and styles, built on their own: no framework, only the few modules they import. */
async function firstViewCode(
  appRoot: string,
  mode: string,
  fonts: FirstFonts,
): Promise<{ script: string; style: string }> {
  const words = { ar: wordsOf(appRoot, 'ar'), en: wordsOf(appRoot, 'en') }
  const output = (await build({
    configFile: false,
    root: appRoot,
    mode,
    logLevel: 'warn',
    publicDir: false,
    define: { __FIRST_VIEW_WORDS__: JSON.stringify(words), __FIRST_VIEW_FONTS__: JSON.stringify(fonts) },
    build: {
      write: false,
      emptyOutDir: false,
      minify: true,
      target: 'es2020',
      lib: { entry, formats: ['iife'], name: 'maidahFirstView', fileName: 'first-view' },
    },
  })) as Rollup.RollupOutput[]
  const files = output.flatMap((result) => result.output)
  const script = files.find((file): file is Rollup.OutputChunk => file.type === 'chunk')?.code ?? ''
  const style = files
    .filter((file): file is Rollup.OutputAsset => file.type === 'asset' && file.fileName.endsWith('.css'))
    .map((file) => String(file.source))
    .join('')
  if (/<\/(script|style)/i.test(script + style)) throw new Error('the first view cannot be written inline')
  return { script: script.trim(), style: style.trim() }
}

const homeWeight = new RegExp(`font-weight:\\s*(${firstFontWeights.join('|')})\\b`)

/** The app's font faces the first view draws with (woff2 only), as the build named their files. */
function fontFaces(bundle: Rollup.OutputBundle | undefined): string {
  const faces = Object.values(bundle ?? {})
    .filter((file): file is Rollup.OutputAsset => file.type === 'asset' && file.fileName.endsWith('.css'))
    .flatMap((file) => String(file.source).match(/@font-face\{[^}]*\}/g) ?? [])
    .filter((face) => /font-family:\s*Tajawal/.test(face) && homeWeight.test(face))
    .map((face) => face.replace(/,\s*url\([^)]*\.woff\)\s*format\("woff"\)/, ''))
  return [...new Set(faces)].join('')
}

/**
 * Writes the first view's styles and script into the HTML, where its markers are: the script runs as the page is read,
 * before any of the app's files is asked for.
 */
export function firstViewInline(appRoot: string): Plugin {
  let mode = 'production'
  return {
    name: 'maidah-first-view-inline',
    configResolved(config) {
      mode = config.mode
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        const { script, style } = await firstViewCode(appRoot, mode, firstFonts(Object.keys(bundle ?? {})))
        return html
          .replace('<!-- first-view-style -->', () => `<style>${fontFaces(bundle)}${style}</style>`)
          .replace('<!-- first-view-script -->', () => `<script>${script}</script>`)
      },
    },
  }
}
