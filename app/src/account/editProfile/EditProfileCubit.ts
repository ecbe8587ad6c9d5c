import { Cubit } from '../../core/Cubit'
import type { UserModel } from '../../core/models/UserModel'
import type { AccountServices } from '../../core/platform/AccountServices'
import { accountServices } from '../../core/platform/chooseAccountServices'
import { request } from '../../core/request'
import { settings } from '../../core/settings'
import { acceptedOrRefusal } from '../profileForm/CustomerRepo'
import type { PickedPicture } from '../profileForm/PickedPicture'
import { saveProfileDocument } from '../profileForm/saveProfileDocument'
import type { EditProfileRepo } from './EditProfileRepo'
import { appStore } from '../../core/appServices'

export class EditProfileInitState {}
export class EditProfileLoadingState {}
export class EditProfileSuccessState {
  constructor(readonly user: UserModel) {}
}
export class EditProfileErrorState {
  constructor(readonly message: string) {}
}
export class EditProfileSomethingErrorState {}
export type EditProfileState =
  | EditProfileInitState
  | EditProfileLoadingState
  | EditProfileSuccessState
  | EditProfileErrorState
  | EditProfileSomethingErrorState

/** Saves profile changes: a new picture if picked, the profile document, then the customer at the ordering service. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  constructor(
    private readonly repo: EditProfileRepo,
    private readonly services: () => AccountServices = accountServices,
  ) {
    super(new EditProfileInitState())
  }

  async createUser(
    email: string,
    picture: PickedPicture | undefined,
    mobile: string,
    name: string,
    uid: string,
  ): Promise<void> {
    const mail = email === '' ? settings.accountPlaceholderEmail : email
    this.emit(new EditProfileLoadingState())
    const record = { name, email: mail, phone: mobile, image: appStore().getImage() }
    let saved: UserModel
    try {
      saved = await saveProfileDocument(this.services(), uid, record, picture)
    } catch (err) {
      this.emit(new EditProfileErrorState(err instanceof Error ? err.message : String(err)))
      return
    }
    await this.createUserWithoutImageWithApi(mail, mobile, name, uid, saved)
  }

  /** The service gets the document's picture, so an edit without a new picture keeps the current one. */
  createUserWithoutImageWithApi(email: string, mobile: string, name: string, uid: string, record: UserModel) {
    const store = appStore()
    return request(this, () => acceptedOrRefusal(this.repo.editProfile(email, record.image ?? '', mobile, name, uid)), {
      loading: () => new EditProfileLoadingState(),
      success: () => {
        void store.saveName(name)
        void store.saveEmail(email)
        void store.saveImage(record.image ?? '')
        return new EditProfileSuccessState(record)
      },
      error: (message) => new EditProfileErrorState(message),
      noReply: () => new EditProfileSomethingErrorState(),
    })
  }
}
