import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

/**
 * `@ionic/react` is one module, so every Ionic component any page uses lands in the chunk that holds it: the entry.
 * This plugin gives each element wrapper a module of its own, built from Ionic's own wrapper source, and points the
 * app's imports of those wrappers at it, so a component's code travels with the pages that use it.
 *
 * Ionic's link-aware wrappers (IonButton, IonItem, ...) become plain ones: the app navigates through its own
 * navigator and never hands them `routerLink`.
 */
const prefix = '\0ionic-react/'

const header = ["import React from 'react';", "import { createComponent } from '@stencil/react-output-target/runtime';"]

function plainWrappers(source: string): Map<string, string> {
  const importLines = new Map<string, string>()
  for (const line of source.matchAll(
    /^import \{ \w+ as ([\w$]+), defineCustomElement as [\w$]+ \} from '@ionic\/core\/components\/[\w-]+\.js';$/gm,
  ))
    importLines.set(line[1], line[0])
  const modules = new Map<string, string>()
  for (const block of source.matchAll(/^const (\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);$/gm)) {
    const elementClass = /elementClass: ([\w$]+),/.exec(block[0])?.[1]
    const imports = elementClass && importLines.get(elementClass)
    if (imports) modules.set(block[1], [...header, imports, `export ${block[0]}`].join('\n'))
  }
  return modules
}

function linkWrappers(source: string): Map<string, string> {
  const modules = new Map<string, string>()
  for (const [, name, tagName] of source.matchAll(
    /^const (\w+) = \/\*@__PURE__\*\/ createRoutingComponent\('([\w-]+)', \w+\$\d*\);$/gm,
  )) {
    modules.set(
      name,
      [
        ...header,
        `import { ${name} as Element, defineCustomElement } from '@ionic/core/components/${tagName}.js';`,
        `export const ${name} = /*@__PURE__*/ createComponent({ tagName: '${tagName}', elementClass: Element, react: React, events: {}, defineCustomElement });`,
      ].join('\n'),
    )
  }
  return modules
}

/** Inline overlays (IonModal, ...) are made by a factory of @ionic/react's, which its module exports once patched. */
function overlayWrappers(source: string): Map<string, string> {
  const defines = new Map<string, string>()
  for (const [, local, tagName] of source.matchAll(
    /^import \{ defineCustomElement as ([\w$]+) \} from '@ionic\/core\/components\/([\w-]+)\.js';$/gm,
  ))
    defines.set(local, tagName)
  const modules = new Map<string, string>()
  for (const [, name, tagName, define, rest] of source.matchAll(
    /^const (\w+) = \/\*@__PURE__\*\/ createInlineOverlayComponent\('([\w-]+)', ([\w$]+)(.*)\);$/gm,
  )) {
    if (defines.get(define) !== tagName) continue
    modules.set(
      name,
      [
        "import { createInlineOverlayComponent } from '@ionic/react';",
        `import { defineCustomElement } from '@ionic/core/components/${tagName}.js';`,
        `export const ${name} = /*@__PURE__*/ createInlineOverlayComponent('${tagName}', defineCustomElement${rest});`,
      ].join('\n'),
    )
  }
  return modules
}

function readWrappers(): Map<string, string> {
  const source = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8')
  return new Map([...plainWrappers(source), ...linkWrappers(source), ...overlayWrappers(source)])
}

const ionicImport = /import\s*\{([^}]*)\}\s*from\s*'@ionic\/react'/g

/** A few of Ionic's wrappers are built by calls not marked pure, which keeps them and their elements even unused. */
const unmarkedWrapper = /^(const \w+ = )((?:create(?:ForwardRef|ReactComponent)|React\.memo)\()/gm
const ionicReactModule = /node_modules\/@ionic\/react\/dist\/index\.js$/
/**
 * The icon element from Ionic's own build, which shares the runtime of every other Ionic element, instead of the one
 * from ionicons, which brings a second copy of that runtime.
 */
const ioniconsElement = /^(import \{ defineCustomElement as [\w$]+ \} from ')ionicons\/components\/ion-icon\.js(';)$/m
/**
 * Ionic's own back-button wrapper keeps the element's code at start-up even unused (the app has its own); it now
 * fetches the element the first time it is made.
 */
const backButtonInner =
  /^(const IonBackButtonInner = \/\*@__PURE__\*\/ createReactComponent\('ion-back-button', undefined, undefined, )[\w$]+(\);)$/m

export function ionicPerComponent(): Plugin {
  const wrappers = readWrappers()
  return {
    name: 'ionic-per-component',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(prefix) ? id : undefined),
    load: (id) => (id.startsWith(prefix) ? wrappers.get(id.slice(prefix.length)) : undefined),
    transform(code, id) {
      if (ionicReactModule.test(id)) {
        return `${code
          .replace(unmarkedWrapper, '$1/*@__PURE__*/ $2')
          .replace(ioniconsElement, '$1@ionic/core/components/ion-icon.js$2')
          .replace(
            backButtonInner,
            "$1() => import('@ionic/core/components/ion-back-button.js').then((m) => m.defineCustomElement())$2",
          )}
export { createInlineOverlayComponent };`
      }
      if (id.includes('node_modules') || !/\.tsx?$/.test(id) || !code.includes("'@ionic/react'")) return undefined
      return code.replace(ionicImport, (_, names: string) => {
        const all = names
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
        const own = all.filter((n) => wrappers.has(n))
        const rest = all.filter((n) => !wrappers.has(n))
        return [
          ...own.map((n) => `import { ${n} } from '${prefix}${n}'`),
          ...(rest.length ? [`import { ${rest.join(', ')} } from '@ionic/react'`] : []),
        ].join('; ')
      })
    },
  }
}
