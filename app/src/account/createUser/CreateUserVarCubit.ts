import { Cubit } from '../../core/Cubit'
import type { PickedPicture } from '../profileForm/PickedPicture'

export class CreateUserVarInitState {}
export class CreateUserVarChangeAcceptState {}
export class CreateUserVarSuccessImageState {}
export class CreateUserVarErrorImageState {}
export type CreateUserVarState =
  | CreateUserVarInitState
  | CreateUserVarChangeAcceptState
  | CreateUserVarSuccessImageState
  | CreateUserVarErrorImageState

/** The privacy acceptance and the picture picked on the account pages. */
export class CreateUserVarCubit extends Cubit<CreateUserVarState> {
  /** -1 not accepted, 1 accepted; stays accepted until the app restarts. */
  static groupValue = -1
  static picked: PickedPicture | undefined

  constructor() {
    super(new CreateUserVarInitState())
  }

  static clearPicked(): void {
    if (CreateUserVarCubit.picked) URL.revokeObjectURL(CreateUserVarCubit.picked.previewUrl)
    CreateUserVarCubit.picked = undefined
  }

  changeAccept(): void {
    CreateUserVarCubit.groupValue = 1
    this.emit(new CreateUserVarChangeAcceptState())
  }

  async getImage(pick: () => Promise<PickedPicture | null>): Promise<void> {
    const picture = await pick()
    if (picture) {
      CreateUserVarCubit.clearPicked()
      CreateUserVarCubit.picked = picture
      this.emit(new CreateUserVarSuccessImageState())
    } else {
      console.debug('No Image Selected')
      this.emit(new CreateUserVarErrorImageState())
    }
  }
}
