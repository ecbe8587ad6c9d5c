/*
 * Keeps the gift choice and the recipient's details in static fields, so every instance sees the
 * same values. The emitted states carry no data; they only announce which part changed, and
 * readers go back to the statics.
 */
import { Cubit } from '../../core/Cubit'

export class ChooseGiftVarInitState {}
export class ChooseGiftVarChangeState {}
export class ChooseGiftVarSaveNameState {}
export class ChooseGiftVarSaveContactNumberState {}
export type ChooseGiftVarState =
  ChooseGiftVarInitState | ChooseGiftVarChangeState | ChooseGiftVarSaveNameState | ChooseGiftVarSaveContactNumberState

/** Gift or not, and the recipient as submitted: -1 nothing chosen, 0 "no_gift", 1 "gift". */
export class ChooseGiftVarCubit extends Cubit<ChooseGiftVarState> {
  static groupValue = -1
  static giftName: string | undefined
  static giftContactNumber: string | undefined

  constructor() {
    super(new ChooseGiftVarInitState())
  }

  /**
   * Clears the shared values without emitting, since a static method has no instance to emit from;
   * mounted listeners are not told.
   */
  static reset(): void {
    ChooseGiftVarCubit.groupValue = -1
    ChooseGiftVarCubit.giftName = undefined
    ChooseGiftVarCubit.giftContactNumber = undefined
  }

  changeGroupValue(value: number): void {
    // Switching the choice leaves a saved name and number in place; only reset() clears them.
    ChooseGiftVarCubit.groupValue = value
    this.emit(new ChooseGiftVarChangeState())
  }

  saveName(name: string): void {
    ChooseGiftVarCubit.giftName = name
    this.emit(new ChooseGiftVarSaveNameState())
  }

  saveContactNumber(number: string): void {
    ChooseGiftVarCubit.giftContactNumber = number
    this.emit(new ChooseGiftVarSaveContactNumberState())
  }
}
