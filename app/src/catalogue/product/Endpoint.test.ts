import { AppController } from '../../core/AppController'
import { Endpoint } from './Endpoint'

describe('Endpoint.onlyProduct', () => {
  it.each([
    [null, 'single-meal/15'],
    [3, 'single-meal/15/3'],
  ])('with stored branch %s asks for %s', async (branch, path) => {
    localStorage.clear()
    if (branch !== null) localStorage.setItem('CapacitorStorage.branchId', String(branch))
    await AppController.instance.init()
    expect(Endpoint.onlyProduct(15)).toBe(path)
  })
})
