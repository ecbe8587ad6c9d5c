/*
 * Renders the pieces into a real DOM, then checks both the unchanged text and which runs were
 * wrapped.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { isolateNumbers } from './isolateNumbers'

/**
 * `textContent` joins text across elements, so `shown` equals the input only if no character was
 * lost or repeated.
 */
const isolated = (text: string) => {
  const { container } = render(<p>{isolateNumbers(text)}</p>)
  return {
    shown: container.textContent,
    numbers: [...container.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent),
  }
}

describe('isolateNumbers', () => {
  // A space between digits joins them into one run, as in the date with its time; a word between
  // them splits `#12` from `6.200`.
  it.each([
    ['9555 1234', ['9555 1234']],
    ['الجوال +968 9555 1234', ['+968 9555 1234']],
    ['تاريخ الطلب 20-12-2026 19:34', ['20-12-2026 19:34']],
    ['طلبك رقم #12 بقيمة 6.200 ر.ع.', ['#12', '6.200']],
    ['خصم 10%', ['10%']],
    ['بدون أرقام', []],
  ])('%s sets apart %j and keeps the text', (text, numbers) => {
    expect(isolated(text)).toEqual({ shown: text, numbers })
  })
})
