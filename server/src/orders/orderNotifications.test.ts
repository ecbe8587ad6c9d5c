/*
 * Checks orderStatusText against the app's own English and Arabic language files, read from disk,
 * so a status word changed on one side alone fails here.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { orderStatusText } from './orderNotifications.js'

const table = (language: 'en' | 'ar'): Record<string, string> =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, `../../../app/public/languages/${language}.json`), 'utf8'))

describe('order status pushes', () => {
  // the history's badge words for each status
  it.each([
    ['1', 'processing_order'],
    ['2', 'pending_order'],
    ['3', 'delivery_order'],
    ['4', 'completed_order'],
    ['0', 'cancel_order'],
  ])('name status %s with the words the history shows for it', (status, key) => {
    // toContain leaves the rest of the text open, so the extra wish after status 4 still passes.
    const text = orderStatusText(status, 12)
    expect(text.en).toContain(`#12: ${table('en')[key]}.`)
    expect(text.ar).toContain(`12: ${table('ar')[key]}.`)
  })
})
