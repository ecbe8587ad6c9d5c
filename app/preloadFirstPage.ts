import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite'

type OutputChunk = Rollup.OutputChunk

/**
 * What most launches need beyond the entry: the main page and its home tab (when they have chunks of their own), and
 * the web side of the platform plugins start-up waits for (the store, the orientation lock), which the entry would ask
 * for only once it runs.
 */
const firstPage = [
  /\/src\/shell\/MainScreen\.tsx$/,
  /\/src\/catalogue\/home\/HomeScreen\.tsx$/,
  /\/@capacitor\/(preferences|screen-orientation)\/dist\/esm\/web\.js$/,
]

interface ChunkCss {
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * The HTML asks for the first page's code (its chunks, what they import and their styles) together with the entry,
 * so none of it waits for the code that imports it.
 */
export function preloadFirstPage(): Plugin {
  return {
    name: 'maidah-preload-first-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return []
        const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk')
        const entry = chunks.find((chunk) => chunk.isEntry)
        const inEntry = new Set([entry?.fileName, ...(entry?.imports ?? [])])
        const scripts = new Set<string>()
        const styles = new Set<string>()
        const add = (fileName: string) => {
          if (inEntry.has(fileName) || scripts.has(fileName)) return
          const chunk = bundle[fileName] as OutputChunk & ChunkCss
          scripts.add(fileName)
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css))
          chunk.imports.forEach(add)
        }
        chunks
          .filter((chunk) => firstPage.some((id) => id.test(chunk.facadeModuleId ?? '')))
          .forEach((chunk) => add(chunk.fileName))
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        })
        return [
          ...[...scripts].map((file) => link({ rel: 'modulepreload', crossorigin: true, href: `/${file}` })),
          ...[...styles].map((file) => link({ rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` })),
        ]
      },
    },
  }
}
