/*
 * Signs in with a mobile number and code written in non-Western digits, once typed and once
 * pasted. Each case asks for a code, reads it from the service under the Western number, enters it
 * in the case's digits and expects Western digits from there on.
 */
import { expect, launch, seedPreferences, test } from '../support/fixtures'
import { askForCode, latestCode, newMobile, pasteCode, shownCode, typeCode } from './accountJourney'
import { say, type Language } from './catalogueJourney'

/**
 * Shifts each digit into the Arabic-Indic block: 5 becomes U+0665.
 */
const arabicIndic = (digits: string) => digits.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)))
/**
 * Persian digits have code points of their own: 5 becomes U+06F5.
 */
const persian = (digits: string) => digits.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)))

const cases: { language: Language; write: (digits: string) => string; enter: 'type' | 'paste' }[] = [
  { language: 'ar', write: arabicIndic, enter: 'type' },
  { language: 'en', write: persian, enter: 'paste' },
]

for (const { language, write, enter } of cases) {
  test(`in ${language} a number and a ${enter}d code in ${write('0')} digits sign in`, async ({ page, request }) => {
    const mobile = newMobile()
    await seedPreferences(page, { out_boarding: true, language })
    await launch(page)
    // the code goes to the number in Western digits: the outbox is looked up by it
    await askForCode(page, write(mobile), say(language, 'login'), say(language, 'mobile'))
    await expect(page.locator('.verify-number')).toHaveText(`+968 ${mobile}`)
    const code = await latestCode(request, mobile)
    // The pasted text also carries a label and a colon, so the page has to pick the digits out of
    // it.
    if (enter === 'type') await typeCode(page, write(code))
    else await pasteCode(page, `${say(language, 'verify')}: ${write(code)}`)
    await expect.poll(() => shownCode(page)).toBe(code)
    await page.getByRole('button', { name: say(language, 'verify') }).click()
    await page.waitForURL('**/create_user_screen')
    await expect(page.getByRole('textbox', { name: say(language, 'mobile') })).toHaveValue(mobile)
  })
}
