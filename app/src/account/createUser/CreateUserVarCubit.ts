import { Cubit } from '../../core/Cubit'
import type { PickedPicture } from '../profileForm/PickedPicture'

export abstract class CreateUserVarState {
  declare private readonly brand: 'create_user_var'
  constructor(
    /** -1 not accepted, 1 accepted; there is no way to withdraw it. */
    readonly groupValue: -1 | 1 = -1,
    readonly picked?: PickedPicture,
  ) {}
}
export class CreateUserVarInitState extends CreateUserVarState {}
export class CreateUserVarChangeAcceptState extends CreateUserVarState {}
export class CreateUserVarSuccessImageState extends CreateUserVarState {}
export class CreateUserVarErrorImageState extends CreateUserVarState {}

/**
 * The privacy acceptance and the picture picked on an account page. The account creation page uses the app-wide
 * holder, so an acceptance once given stays for the run (sign-out resets it).
 */
export class CreateUserVarCubit extends Cubit<CreateUserVarState> {
  constructor() {
    super(new CreateUserVarInitState())
  }

  changeAccept(): void {
    this.emit(new CreateUserVarChangeAcceptState(1, this.state.picked))
  }

  async getImage(pick: () => Promise<PickedPicture | null>): Promise<void> {
    const picture = await pick()
    if (picture) {
      this.releasePicture()
      this.emit(new CreateUserVarSuccessImageState(this.state.groupValue, picture))
    } else {
      console.debug('No Image Selected')
      this.emit(new CreateUserVarErrorImageState(this.state.groupValue, this.state.picked))
    }
  }

  /** Frees the picked picture's preview and forgets the picture; the page calls it when it closes. */
  dropPicture(): void {
    this.releasePicture()
    this.emit(new CreateUserVarInitState(this.state.groupValue))
  }

  private releasePicture(): void {
    if (this.state.picked) URL.revokeObjectURL(this.state.picked.previewUrl)
  }
}
