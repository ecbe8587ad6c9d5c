/*
 * Checks that the Arabic and English text tables match and cover the text keys named literally in
 * the app's code. Source files are read as plain text and searched with patterns, so a key put
 * together at run time or held in a variable is not noticed. The last test runs the same search on
 * a sample, guarding the patterns themselves: if they stopped matching, the coverage test would
 * pass with nothing to check.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'

const srcDir = resolve(__dirname, '..')
const table = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(resolve(__dirname, `../../public/languages/${language}.json`), 'utf8'))

/**
 * Quoted lower-case words only, so a path such as '/login_screen' or a text in Arabic is not taken
 * for a key.
 */
const key = String.raw`['"]([a-z][a-z0-9_]*)['"]`
/** The literal ways code names a text key. */
const keyUses = [
  new RegExp(String.raw`\b(?:t|tr)\(\s*${key}`, 'g'),
  new RegExp(String.raw`(?<![-\w])(?:text|hint|message|confirmText|secondText|title|label)=${key}`, 'g'),
  new RegExp(String.raw`\b(?:text|hint|message|confirmText|secondText|title|label):\s*${key}`, 'g'),
  new RegExp(String.raw`showSnackBar\(\s*${key}`, 'g'),
  new RegExp(String.raw`placeholder\(\s*${key}`, 'g'),
]
/**
 * Takes at most 400 characters, up to the first closing bracket that ends a line or comes before a
 * semicolon; brackets inside the arguments are thus passed over.
 */
const alertCall = /defaultAlertDialog\(([\s\S]{0,400}?)\)\s*[\n;]/g

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    // Tests are skipped, as their samples name keys that the app itself may not use.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

/** The text keys a piece of code names literally. */
function keysIn(code: string): string[] {
  // matchAll works on a copy of each pattern, so the shared global patterns carry no position from
  // one file to the next.
  const found = keyUses.flatMap((pattern) => [...code.matchAll(pattern)].map((m) => m[1]))
  for (const call of code.matchAll(alertCall))
    found.push(...[...call[1].matchAll(new RegExp(key, 'g'))].map((m) => m[1]))
  return found
}

/** Every text key named literally in the app's code, with the file that names it. */
function keysUsedInCode(): Map<string, string> {
  // A key named in several files keeps the last one read, which is enough to find a use of it.
  const used = new Map<string, string>()
  for (const file of sourceFiles(srcDir))
    for (const k of keysIn(readFileSync(file, 'utf8'))) used.set(k, file.slice(srcDir.length))
  return used
}

describe('translation tables', () => {
  const ar = table('ar')
  const en = table('en')

  it('hold the same keys, each with a text', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort())
    // The key is passed as the message, so a blank text is reported by name.
    for (const [k, text] of [...Object.entries(ar), ...Object.entries(en)]) expect(text.trim(), k).not.toBe('')
  })

  it.each([
    ['ar', ar],
    ['en', en],
  ])('%s holds every text key used in code', (_language, texts) => {
    const missing = [...keysUsedInCode()].filter(([k]) => !(k in texts)).map(([k, file]) => `${k} (${file})`)
    expect(missing).toEqual([])
  })

  it('recognise every literal way of naming a key', () => {
    // The last line holds a variable and a plain Arabic text, neither of which may be found.
    const code = `
      t('home'); tr("cart")
      <AppText text="coin" /> <PrimaryTextField hint='mobile' value={v} /> <DefaultButton text="login" onTap={go} />
      Helpers.showSnackBar('add_cart_success', false)
      Helper.defaultAlertDialog(() => nav.replaceAll('/login_screen'), 'later_login', 'should_login', 'goto_login', true)
      placeholder('favorite')
      <AppText text={name} /> <AppText text="تواجه خطأ ما!" />
    `
    expect(keysIn(code).sort()).toEqual(
      [
        'add_cart_success',
        'cart',
        'coin',
        'favorite',
        'goto_login',
        'home',
        'later_login',
        'login',
        'mobile',
        'should_login',
      ].sort(),
    )
  })
})
