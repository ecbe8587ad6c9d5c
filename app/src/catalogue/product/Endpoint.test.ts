/*
 * Checks that the single-meal path gains a branch part only when a branch is stored.
 */
import { Endpoint } from './Endpoint'
import { appStore } from '../../core/appServices'

describe('Endpoint.onlyProduct', () => {
  it.each([
    [null, 'single-meal/15'],
    [3, 'single-meal/15/3'],
  ])('with stored branch %s asks for %s', async (branch, path) => {
    localStorage.clear()
    if (branch !== null) localStorage.setItem('CapacitorStorage.branchId', String(branch))
    // Runs after the write so that the store picks it up.
    await appStore().init()
    expect(Endpoint.onlyProduct(15)).toBe(path)
  })
})
