/*
 * Follows the language choice from the stored value to the ticked row, and on saving to the store,
 * i18next and the document's direction. The store and i18next are shared by the tests, so both are
 * put back to Arabic before each one.
 */
import i18next from 'i18next'
import { ChangeLanguageCubit, ChangeLanguageSuccessState } from './ChangeLanguageCubit'
import { appStore } from '../../core/appServices'

const store = appStore()
/**
 * The pair is always Arabic first, then English.
 */
const ticks = (cubit: ChangeLanguageCubit) => [cubit.state.arabicSelected, cubit.state.englishSelected]

beforeEach(async () => {
  await store.ready
  await store.saveLanguage('ar')
  await i18next.changeLanguage('ar')
})

describe('ChangeLanguageCubit', () => {
  it.each([
    ['ar', [true, false]],
    ['en', [false, true]],
  ])('opening the page with "%s" stored ticks %j', async (stored, want) => {
    await store.saveLanguage(stored)
    const cubit = new ChangeLanguageCubit()
    cubit.openPage()
    expect(ticks(cubit)).toEqual(want)
  })

  it.each([
    ['ar', [true, false]],
    ['en', [false, true]],
    ['fr', [false, true]],
  ])('ticking "%s" gives %j and redraws', (code, want) => {
    const cubit = new ChangeLanguageCubit()
    const seen: unknown[] = []
    cubit.subscribe((s) => seen.push(s))
    cubit.selectedLanguage(code)
    expect(ticks(cubit)).toEqual(want)
    expect(seen[0]).toBeInstanceOf(ChangeLanguageSuccessState)
  })

  it('leaving without saving keeps the stored language and clears the proposal', () => {
    const cubit = new ChangeLanguageCubit()
    cubit.openPage()
    cubit.selectedLanguage('en')
    cubit.closePage()
    expect(store.getLanguage()).toBe('ar')
    expect(i18next.language).toBe('ar')
    // Closing unticks both rows; opening again reads the store, which still holds Arabic.
    expect(ticks(cubit)).toEqual([false, false])
    cubit.openPage()
    expect(ticks(cubit)).toEqual([true, false])
  })

  it('saving English stores it and lays the page out left to right', async () => {
    const cubit = new ChangeLanguageCubit()
    cubit.openPage()
    cubit.selectedLanguage('en')
    await cubit.save()
    expect(store.getLanguage()).toBe('en')
    // Capacitor's web storage puts this prefix before the key, so the line proves the choice went
    // beyond memory.
    expect(localStorage.getItem('CapacitorStorage.language')).toBe('en')
    expect(i18next.language).toBe('en')
    expect(document.documentElement.dir).toBe('ltr')
  })

  it('saving untouched stores the current language again', async () => {
    const cubit = new ChangeLanguageCubit()
    // Opening matters here: it ticks Arabic, which `save` then reads. With neither row ticked,
    // `save` would choose English.
    cubit.openPage()
    await cubit.save()
    expect(store.getLanguage()).toBe('ar')
    expect(document.documentElement.dir).toBe('rtl')
  })
})
