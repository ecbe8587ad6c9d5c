/*
 * Checks how stored customer data becomes form fields and which empty fields block sending. The
 * placeholder e-mail must show as empty.
 */
import { settings } from '../../core/settings'
import { contactFields, missingRequired } from './contactFields'
import { appStore } from '../../core/appServices'

const store = appStore()

describe('contactFields', () => {
  it.each([
    ['a real e-mail', 'salim@mail.om', 'salim@mail.om'],
    ['the placeholder e-mail', settings.accountPlaceholderEmail, ''],
    ['no e-mail', '', ''],
  ])('shows %s as "%s"', async (_case, stored, shown) => {
    await store.ready
    // The three saves touch separate values, so they can run together; all must finish before the
    // fields are read.
    await Promise.all([store.saveName('Salim'), store.saveMobile('+96891234567'), store.saveEmail(stored)])
    expect(contactFields(store)).toEqual({ name: 'Salim', email: shown, mobile: '+96891234567' })
  })
})

describe('missingRequired', () => {
  // This record passes as it is; each failing row blanks one field.
  const full = { name: 'Salim', email: '', mobile: '91234567', note: 'Hello' }
  it.each([
    ['nothing missing, e-mail empty', full, false],
    ['no name', { ...full, name: '' }, true],
    ['no mobile', { ...full, mobile: '' }, true],
    ['a blank note', { ...full, note: '   ' }, true],
  ])('%s: %s', (_case, fields, missing) => {
    expect(missingRequired(fields)).toBe(missing)
  })
})
