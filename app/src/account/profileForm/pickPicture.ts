import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { Capacitor } from '@capacitor/core'
import { pickedPicture, type PickedPicture } from './PickedPicture'

/** Opens the phone's gallery; null when the user cancels. */
async function pickFromGallery(): Promise<PickedPicture | null> {
  try {
    const photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 90 })
    if (!photo.webPath) return null
    const blob = await (await fetch(photo.webPath)).blob()
    return pickedPicture(blob, photo.webPath.split('/').pop() ?? `picture.${photo.format}`, photo.path)
  } catch {
    return null
  }
}

/** Opens the browser's file chooser on the given input; null when the user cancels. */
function pickFromInput(input: HTMLInputElement): Promise<PickedPicture | null> {
  return new Promise((resolve) => {
    input.value = ''
    input.onchange = () => {
      const file = input.files?.[0]
      resolve(file ? pickedPicture(file, file.name) : null)
    }
    input.oncancel = () => resolve(null)
    input.click()
  })
}

/** The gallery on phones, a file chooser on the web. */
export function pickPicture(input: HTMLInputElement | null): Promise<PickedPicture | null> {
  if (Capacitor.isNativePlatform() || !input) return pickFromGallery()
  return pickFromInput(input)
}
