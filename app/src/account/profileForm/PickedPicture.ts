/** A picture chosen from the gallery, with an address the page can show it from. */
export interface PickedPicture {
  blob: Blob
  fileName: string
  previewUrl: string
}

export function pickedPicture(blob: Blob, fileName: string): PickedPicture {
  return { blob, fileName, previewUrl: URL.createObjectURL(blob) }
}
