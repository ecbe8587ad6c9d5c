/*
 * Renders pages made by `lazyPage` and checks both outcomes of loading their code: a rejected load
 * ends at a button that reloads the app, and preloaded code draws on the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import i18next from 'i18next'
import ar from '../../public/languages/ar.json'
import { lazyPage } from './lazyPage'

describe('lazy page', () => {
  beforeAll(() => i18next.addResourceBundle('ar', 'translation', ar))
  afterAll(() => i18next.removeResourceBundle('ar', 'translation'))
  afterEach(() => document.body.replaceChildren())

  it('offers a reload when its code cannot be fetched, which starts the app again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const reload = vi.spyOn(location, 'reload').mockImplementation(() => undefined)
    const Page = lazyPage(() => Promise.reject(new Error('offline')))
    render(<Page />)
    fireEvent.click(await screen.findByRole('button', { name: 'إعادة التحميل' }))
    expect(reload).toHaveBeenCalledOnce()
  })

  it('renders at once when its code was preloaded', async () => {
    const Page = lazyPage(async () => () => 'ready')
    // The preload has to settle before `render`, since a page looks for loaded code only when its
    // state is first created.
    await Page.preload()
    render(<Page />)
    expect(screen.getByText('ready')).toBeTruthy()
  })
})
