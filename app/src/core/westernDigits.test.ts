/*
 * Table-driven checks that Arabic-Indic and Persian digits, even mixed with Western ones, convert
 * while letters, spaces and a plus sign stay put.
 */
import { describe, expect, it } from 'vitest'
import { westernDigits } from './westernDigits'

describe('westernDigits', () => {
  it.each([
    ['٩٥٥٥١٢٣٤', '95551234'],
    ['۹۵۵۵ ۱۲۳۴', '9555 1234'],
    ['+٩٦٨ 9555١٢٣٤', '+968 95551234'],
    ['رمزك ١٢٣٤٥٦', 'رمزك 123456'],
    ['95551234', '95551234'],
    ['', ''],
  ])('%s reads as %s', (typed, read) => {
    expect(westernDigits(typed)).toBe(read)
  })
})
