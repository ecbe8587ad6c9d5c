/*
 * Checks which built font files are picked for preloading in each language, by passing a list of
 * build output names and comparing the page paths that come back. The list mixes in names that
 * must drop out: weight 300, plain woff files, a script and a stylesheet.
 */
import { firstFonts } from './firstFonts'

const built = [
  'assets/tajawal-arabic-300-normal-By07C9pa.woff2',
  'assets/tajawal-arabic-400-normal-CyCXRvzh.woff2',
  'assets/tajawal-arabic-400-normal-DCQxawbB.woff',
  'assets/tajawal-arabic-500-normal-BZ8ojJNu.woff2',
  'assets/tajawal-arabic-700-normal-D2-eand5.woff2',
  'assets/tajawal-latin-300-normal-CeEKeOxZ.woff2',
  'assets/tajawal-latin-400-normal-BVNSOH3d.woff2',
  'assets/tajawal-latin-500-normal-CoYeBiSI.woff2',
  'assets/tajawal-latin-700-normal-BypgxfGb.woff2',
  'assets/tajawal-latin-700-normal-CV3bxpHe.woff',
  'assets/index-Bx1.js',
  'assets/index-Cc2.css',
]

describe('firstFonts', () => {
  it('preloads the Arabic and Latin woff2 files of the home weights for Arabic, only the Latin ones for English', () => {
    // The comparison covers order too: each list comes back sorted by path, so Arabic files
    // precede Latin ones.
    expect(firstFonts(built)).toEqual({
      ar: [
        '/assets/tajawal-arabic-400-normal-CyCXRvzh.woff2',
        '/assets/tajawal-arabic-500-normal-BZ8ojJNu.woff2',
        '/assets/tajawal-arabic-700-normal-D2-eand5.woff2',
        '/assets/tajawal-latin-400-normal-BVNSOH3d.woff2',
        '/assets/tajawal-latin-500-normal-CoYeBiSI.woff2',
        '/assets/tajawal-latin-700-normal-BypgxfGb.woff2',
      ],
      en: [
        '/assets/tajawal-latin-400-normal-BVNSOH3d.woff2',
        '/assets/tajawal-latin-500-normal-CoYeBiSI.woff2',
        '/assets/tajawal-latin-700-normal-BypgxfGb.woff2',
      ],
    })
  })

  it('preloads nothing when the build has no font files', () => {
    // Both keys must stay, since the first view's script loops over its language's list unchecked.
    expect(firstFonts(['assets/index-Bx1.js'])).toEqual({ ar: [], en: [] })
  })
})
