/*
 * Checks how the payment return address and the meal card image base are chosen from optional
 * settings. A given setting wins in both; otherwise the first follows the service's origin and the
 * second depends on whether an image host was set.
 */
import { cardImageBase, paymentReturnBase } from './settings'
import { isPaid, successAddress } from '../checkout/webview/paymentReturn'

describe('payment return addresses', () => {
  it.each([
    [
      'a web build served by the service',
      undefined,
      'http://localhost:3000/api/',
      'http://localhost:3000/payment-finished/',
    ],
    [
      'a phone build with absolute service addresses',
      undefined,
      'https://maidah.om/api/',
      'https://maidah.om/payment-finished/',
    ],
    ['a chosen return site', 'https://shop.maidah.om/back/', 'https://maidah.om/api/', 'https://shop.maidah.om/back/'],
  ])('%s returns to %s', (_case, setting, service, want) => {
    // The default path starts with a slash, so it replaces the service's path: "/api/" is dropped
    // and the origin stays.
    expect(paymentReturnBase(setting, service)).toBe(want)
  })

  it("recognises this build's success address and nothing else", () => {
    expect(isPaid(successAddress('42'), '42')).toBe(true)
    // One extra query parameter is enough for the address not to count as paid.
    expect(isPaid(`${successAddress('42')}&x=1`, '42')).toBe(false)
  })
})

describe('where meal cards take their pictures', () => {
  it.each([
    ["the service's card-sized copies by default", undefined, undefined, new URL('/media/card/', location.href).href],
    [
      'the images themselves on another image host',
      undefined,
      'https://cdn.example.om/img/',
      'https://cdn.example.om/img/',
    ],
    ['the card setting when given', 'https://cdn.example.om/small/', '/media/', 'https://cdn.example.om/small/'],
  ])('%s', (_, setting, imageSetting, want) => {
    // An image setting alone is used as it is, with no "card/" added.
    expect(cardImageBase(setting, imageSetting)).toBe(want)
  })
})
