/*
 * Tours the main pages once per language and measures each page at two text sizes. The findings of
 * a whole tour gather in one list, compared with an empty one at the end, so a single failure
 * shows the problems of several pages together.
 */
import { expect, test } from '../support/fixtures'
import { languages } from './catalogueJourney'
import { tourMainPages } from './mainPagesJourney'
import { reachProblems, setTextSize } from './reachJourney'

for (const language of languages) {
  test(`in ${language} every control of the main pages has a 44 × 44 px hit area, no text is under 12 px and none is cut short, at 100 % and 200 % text size`, async ({
    browser,
  }) => {
    test.setTimeout(240_000)
    const problems: string[] = []
    await tourMainPages(browser, language, async (name, page) => {
      await page.screenshot({ path: test.info().outputPath(`${language}-${name}.png`) })
      for (const size of [100, 200]) {
        await setTextSize(page, size)
        if (size === 200) await page.screenshot({ path: test.info().outputPath(`${language}-${name}-200.png`) })
        problems.push(...(await reachProblems(page)).map((problem) => `${name} at ${size} %: ${problem}`))
      }
      // The first screenshot of a page is taken before any size is set, so the size goes back to
      // normal before the tour moves on.
      await setTextSize(page, 100)
    })
    expect(problems).toEqual([])
  })
}
