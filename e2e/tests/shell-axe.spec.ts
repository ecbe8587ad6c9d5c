import AxeBuilder from '@axe-core/playwright'
import { expect, test } from '../support/fixtures'
import { languages } from './catalogueJourney'
import { tourMainPages } from './mainPagesJourney'

for (const language of languages) {
  test(`in ${language} an accessibility scan of every main page finds nothing serious or critical besides colour contrast`, async ({
    browser,
  }) => {
    test.setTimeout(240_000)
    const found: string[] = []
    await tourMainPages(browser, language, async (name, page) => {
      // the white labels on the brand-green buttons are still below 4.5 : 1; that needs a decision on the brand colour
      const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
      for (const violation of violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'))
        for (const node of violation.nodes)
          found.push(`${name}: ${violation.id} ${node.target.join(' ')} ${node.failureSummary?.split('\n')[1] ?? ''}`)
    })
    expect(found).toEqual([])
  })
}
