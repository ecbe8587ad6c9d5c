/*
 * Saves an edited profile in a fixed order, first the document at the account service and then the
 * customer at the ordering service, and updates the app store only once both have accepted.
 * createUser prepares the record and runs the whole chain inside run, which publishes the request
 * states; the private step works from the record as saved, so both places get the same picture
 * address.
 */
import type { UserModel } from '../../core/models/UserModel'
import { ErrorModel } from '../../core/network/ErrorModel'
import type { AccountServices } from '../../core/platform/AccountServices'
import { accountServices } from '../../core/platform/chooseAccountServices'
import { RequestCubit } from '../../core/RequestCubit'
import { settings } from '../../core/settings'
import { acceptedOrRefusal } from '../profileForm/CustomerRepo'
import type { PickedPicture } from '../profileForm/PickedPicture'
import { saveProfileDocument } from '../profileForm/saveProfileDocument'
import type { EditProfileRepo } from './EditProfileRepo'
import { appStore } from '../../core/appServices'

/** Saves profile changes: a new picture if picked, the profile document, then the customer at the ordering service. */
export class EditProfileCubit extends RequestCubit<'edit_profile', UserModel> {
  constructor(
    private readonly repo: EditProfileRepo,
    private readonly services: () => AccountServices = accountServices,
  ) {
    super()
  }

  createUser(email: string, picture: PickedPicture | undefined, mobile: string, name: string, uid: string) {
    const mail = email === '' ? settings.accountPlaceholderEmail : email
    // The stored picture is the starting value; a picked one travels separately to
    // saveProfileDocument, which returns the record as saved.
    const record = { name, email: mail, phone: mobile, image: appStore().getImage() }
    return this.run(async () => {
      const saved = await saveProfileDocument(this.services(), uid, record, picture)
      // A rejected document save skips this step, so the ordering service keeps its old data.
      return this.createUserWithoutImageWithApi(mail, mobile, name, uid, saved)
    })
  }

  /** The service gets the document's picture, so an edit without a new picture keeps the current one. */
  private async createUserWithoutImageWithApi(
    email: string,
    mobile: string,
    name: string,
    uid: string,
    record: UserModel,
  ): Promise<UserModel | ErrorModel> {
    const reply = await acceptedOrRefusal(this.repo.editProfile(email, record.image ?? '', mobile, name, uid))
    // Returning before the store writes keeps the old name, email and picture on the device after
    // a refusal.
    if (reply instanceof ErrorModel) return reply
    const store = appStore()
    void store.saveName(name)
    void store.saveEmail(email)
    void store.saveImage(record.image ?? '')
    return record
  }
}
