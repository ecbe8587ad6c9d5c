/*
 * Tours the main pages once per language and runs an axe scan on each. Findings of lower impact
 * are ignored.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '../support/fixtures'
import { languages } from './catalogueJourney'
import { tourMainPages } from './mainPagesJourney'

for (const language of languages) {
  test(`in ${language} an accessibility scan of every main page finds nothing serious or critical`, async ({
    browser,
  }) => {
    // One test covers the whole tour, so it gets four minutes.
    test.setTimeout(240_000)
    const found: string[] = []
    await tourMainPages(browser, language, async (name, page) => {
      const { violations } = await new AxeBuilder({ page }).analyze()
      for (const violation of violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'))
        for (const node of violation.nodes)
          found.push(`${name}: ${violation.id} ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1] ?? ''}`)
    })
    // Findings are gathered and compared once at the end, so one failure lists the problems of
    // every page toured.
    expect(found).toEqual([])
  })
}
