/** A picture chosen from the gallery, with an address the page can show it from. */
export interface PickedPicture {
  blob: Blob
  fileName: string
  previewUrl: string
  /** The file on a phone, for uploaders that read files themselves. */
  uri?: string
}

export function pickedPicture(blob: Blob, fileName: string, uri?: string): PickedPicture {
  return { blob, fileName, previewUrl: URL.createObjectURL(blob), uri }
}
