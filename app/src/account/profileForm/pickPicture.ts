import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { Capacitor } from '@capacitor/core'
import { pickedPicture, type PickedPicture } from './PickedPicture'

const maxUploadBytes = 5 * 1024 * 1024
const maxSide = 1600

/** A picture over the upload limit, redrawn as a JPEG of at most 1600 pixels a side; others stay as they are. */
async function fitForUpload(file: File): Promise<{ blob: Blob; name: string }> {
  if (file.size <= maxUploadBytes) return { blob: file, name: file.name }
  try {
    const bitmap = await createImageBitmap(file)
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height))
    const canvas = document.createElement('canvas')
    canvas.width = Math.round(bitmap.width * scale)
    canvas.height = Math.round(bitmap.height * scale)
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85))
    return blob ? { blob, name: file.name.replace(/\.\w+$/, '') + '.jpg' } : { blob: file, name: file.name }
  } catch {
    return { blob: file, name: file.name }
  }
}

/** Opens the phone's gallery; null when the user cancels. */
async function pickFromGallery(): Promise<PickedPicture | null> {
  try {
    const photo = await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 85,
      width: maxSide,
      correctOrientation: true,
    })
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
    input.onchange = async () => {
      const file = input.files?.[0]
      if (!file) return resolve(null)
      const fitted = await fitForUpload(file)
      resolve(pickedPicture(fitted.blob, fitted.name))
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
