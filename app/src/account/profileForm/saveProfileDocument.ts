/*
 * Saves a profile in two steps, the picture before the document, because the document stores the
 * address that the upload returns. A failure of either step is logged and rethrown, so a failed
 * upload leaves the document unwritten.
 */
import type { UserModel } from '../../core/models/UserModel'
import type { AccountServices } from '../../core/platform/AccountServices'
import type { PickedPicture } from './PickedPicture'

/** Uploads the picture when there is one, then writes the profile document; resolves with the record written. */
export async function saveProfileDocument(
  services: AccountServices,
  uid: string,
  record: UserModel,
  picture: PickedPicture | undefined,
): Promise<UserModel> {
  // Without a new picture the record keeps its own address.
  let image = record.image ?? ''
  if (picture) {
    try {
      image = await services.uploadPicture(uid, picture.blob, picture.fileName, picture.uri)
    } catch (err) {
      console.debug(`error upload image profile ${String(err)}`)
      throw err
    }
    console.debug(`image profile url : ${image}`)
  }
  const saved = { ...record, image }
  try {
    await services.updateUser(uid, saved)
  } catch (err) {
    console.debug(`error update data ${String(err)}`)
    throw err
  }
  return saved
}
