/*
 * Checks that a failed fetch of the modals' code leaves the page around `DialogHost` standing.
 */
import { act, render } from '@testing-library/react'
import { DialogHost, openDialog } from './DialogHost'

// The throwing factory makes the host's dynamic import fail.
vi.mock('./DialogModals', () => {
  throw new TypeError('Failed to fetch')
})

describe('DialogHost', () => {
  it('keeps the page when the dialogs code cannot be fetched, and drops the dialog asked for', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    const { container } = render(
      <div>
        <p>page</p>
        <DialogHost />
      </div>,
    )
    act(() => void openDialog(() => <p>sheet</p>, { dismissable: true, sheet: true }))
    // The import fails asynchronously, so the outcome can only be checked after this message.
    await vi.waitFor(() => expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^code not fetched/)))
    expect(container.textContent).toBe('page')
  })
})
