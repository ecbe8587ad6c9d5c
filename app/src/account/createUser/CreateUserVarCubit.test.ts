/*
 * Checks how long the app-wide holder keeps its two values: the picture goes when the page closes,
 * the acceptance only when the app's cubits are reset.
 */
import { describe, expect, it, vi } from 'vitest'
import { appCubit, registerAppCubit, resetAppCubits } from '../../core/CubitProvider'
import { pickedPicture } from '../profileForm/PickedPicture'
import { CreateUserVarCubit } from './CreateUserVarCubit'

describe('CreateUserVarCubit', () => {
  registerAppCubit(CreateUserVarCubit, () => new CreateUserVarCubit())

  it('keeps the privacy acceptance for the run when the page closes, and forgets the picture', async () => {
    // The stub records the call, so the test can tell that the preview's own URL was released.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    const page = appCubit(CreateUserVarCubit)
    page.changeAccept()
    const picture = pickedPicture(new Blob(['x'], { type: 'image/png' }), 'image.png')
    await page.getImage(async () => picture)
    page.dropPicture()
    expect(revoke).toHaveBeenCalledWith(picture.previewUrl)
    // Asking for the cubit again, as a reopened page would, must still find the acceptance at 1.
    expect(appCubit(CreateUserVarCubit).state).toMatchObject({ groupValue: 1, picked: undefined })
  })

  // Accepting first makes the final -1 meaningful: it can only come from the reset.
  it('asks again after a sign-out', () => {
    appCubit(CreateUserVarCubit).changeAccept()
    resetAppCubits()
    expect(appCubit(CreateUserVarCubit).state.groupValue).toBe(-1)
  })
})
