import type { AccountServices } from '../../core/platform/AccountServices'
import { accountServices } from '../../core/platform/chooseAccountServices'
import { ErrorModel } from '../../core/network/ErrorModel'
import { RequestCubit } from '../../core/RequestCubit'
import { settings } from '../../core/settings'
import { acceptedOrRefusal } from '../profileForm/CustomerRepo'
import type { PickedPicture } from '../profileForm/PickedPicture'
import { saveProfileDocument } from '../profileForm/saveProfileDocument'
import type { CreateUserRepo } from './CreateUserRepo'

/** The saved account: the download address of its picture, "" without one. */
export interface CreatedUser {
  image: string
}

/** Saves a new account: the picture, then the profile document, then the customer at the ordering service. */
export class CreateUserCubit extends RequestCubit<'create_user', CreatedUser> {
  constructor(
    private readonly repo: CreateUserRepo,
    private readonly services: () => AccountServices = accountServices,
  ) {
    super()
  }

  createUser(email: string, picture: PickedPicture | undefined, mobile: string, name: string, uid: string) {
    const mail = email === '' ? settings.accountPlaceholderEmail : email
    return this.run(async () => {
      const saved = await saveProfileDocument(
        this.services(),
        uid,
        { name, email: mail, phone: mobile, image: '' },
        picture,
      )
      return this.createUserWithoutImageWithApi(mail, mobile, name, uid, saved.image ?? '')
    })
  }

  /** Registers the customer at the ordering service with the picture already uploaded. */
  private async createUserWithoutImageWithApi(
    email: string,
    mobile: string,
    name: string,
    uid: string,
    avatar: string,
  ): Promise<CreatedUser | ErrorModel> {
    const reply = await acceptedOrRefusal(this.repo.createUserRepo(email, avatar, mobile, name, uid))
    return reply instanceof ErrorModel ? reply : { image: avatar }
  }
}
