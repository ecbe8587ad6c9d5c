import { fireEvent, render, screen } from '@testing-library/react'
import { lazyPage } from './lazyPage'

describe('lazy page', () => {
  afterEach(() => document.body.replaceChildren())

  it('offers a reload when its code cannot be fetched, and reloading fetches it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const load = vi
      .fn<() => Promise<() => string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => 'the page')
    const Page = lazyPage(load)
    render(<Page />)
    fireEvent.click(await screen.findByRole('button', { name: 'إعادة التحميل' }))
    expect(await screen.findByText('the page')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('renders at once when its code was preloaded', async () => {
    const Page = lazyPage(async () => () => 'ready')
    await Page.preload()
    render(<Page />)
    expect(screen.getByText('ready')).toBeTruthy()
  })
})
