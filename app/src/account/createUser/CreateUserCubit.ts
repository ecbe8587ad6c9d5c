import { Cubit } from '../../core/Cubit'
import type { AccountServices } from '../../core/platform/AccountServices'
import { accountServices } from '../../core/platform/chooseAccountServices'
import { request } from '../../core/request'
import { settings } from '../../core/settings'
import { acceptedOrRefusal } from '../profileForm/CustomerRepo'
import type { PickedPicture } from '../profileForm/PickedPicture'
import { saveProfileDocument } from '../profileForm/saveProfileDocument'
import type { CreateUserRepo } from './CreateUserRepo'

export class CreateUserInitState {}
export class CreateUserLoadingState {}
export class CreateUserSuccessState {}
export class CreateUserErrorState {}
export class CreateUserSomethingErrorState {}
export type CreateUserState =
  | CreateUserInitState
  | CreateUserLoadingState
  | CreateUserSuccessState
  | CreateUserErrorState
  | CreateUserSomethingErrorState

/** Saves a new account: the picture, then the profile document, then the customer at the ordering service. */
export class CreateUserCubit extends Cubit<CreateUserState> {
  /** Download address of the picture uploaded on the creation page. */
  static createdPictureAddress = ''

  constructor(
    private readonly repo: CreateUserRepo,
    private readonly services: () => AccountServices = accountServices,
  ) {
    super(new CreateUserInitState())
  }

  async createUser(
    email: string,
    picture: PickedPicture | undefined,
    mobile: string,
    name: string,
    uid: string,
  ): Promise<void> {
    const mail = email === '' ? settings.accountPlaceholderEmail : email
    this.emit(new CreateUserLoadingState())
    try {
      const saved = await saveProfileDocument(
        this.services(),
        uid,
        { name, email: mail, phone: mobile, image: '' },
        picture,
      )
      CreateUserCubit.createdPictureAddress = saved.image ?? ''
    } catch {
      this.emit(new CreateUserErrorState())
      return
    }
    await this.createUserWithoutImageWithApi(mail, mobile, name, uid)
  }

  createUserWithoutImageWithApi(email: string, mobile: string, name: string, uid: string) {
    const avatar = CreateUserCubit.createdPictureAddress
    return request(this, () => acceptedOrRefusal(this.repo.createUserRepo(email, avatar, mobile, name, uid)), {
      loading: () => new CreateUserLoadingState(),
      success: () => new CreateUserSuccessState(),
      error: () => new CreateUserErrorState(),
      noReply: () => new CreateUserSomethingErrorState(),
    })
  }
}
