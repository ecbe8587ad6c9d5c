/*
 * Checks the text that `Helpers.showSnackBar` hands to a mocked toast controller.
 */
import { describe, expect, it, vi } from 'vitest'
import { Helpers } from './Helpers'

/**
 * Hoisted because the `vi.mock` factories run before ordinary constants are set.
 */
const create = vi.hoisted(() =>
  vi.fn(async (_: { message: string }) => ({ present: async () => undefined, onDidDismiss: async () => undefined })),
)
vi.mock('@ionic/core/components', () => ({ toastController: { create } }))
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: () => undefined }))

describe('snack messages', () => {
  it('set every number apart left to right, so it keeps its order in Arabic', async () => {
    Helpers.showSnackBar('الحد الأدنى للطلب 5.000 ر.ع. للجوال 9555 1234', true)
    // `showSnackBar` returns at once and creates the toast only after its imports resolve.
    await vi.waitFor(() => expect(create).toHaveBeenCalled())
    // The phone number's two groups share one isolate, so they cannot swap places.
    expect(create.mock.calls[0][0].message).toBe(
      'الحد الأدنى للطلب \u20665.000\u2069 ر.ع. للجوال \u20669555 1234\u2069',
    )
  })
})
