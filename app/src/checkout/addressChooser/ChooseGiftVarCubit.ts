/*
 * Keeps the gift question's answer along with the recipient's name and number in one immutable
 * fields object. Each method copies the current fields, replaces one and emits a state class
 * naming the change, so the other values survive.
 */
import { Cubit } from '../../core/Cubit'

/** -1 nothing chosen, 0 "no_gift", 1 "gift". */
export type GiftChoice = -1 | 0 | 1

export interface GiftChoiceFields {
  groupValue: GiftChoice
  giftName?: string
  giftContactNumber?: string
}

export abstract class ChooseGiftVarState {
  /**
   * Exists for the type checker only and has no runtime value; it stops look-alike objects from
   * passing as this state.
   */
  declare private readonly brand: 'choose_gift'
  constructor(readonly fields: Readonly<GiftChoiceFields> = { groupValue: -1 }) {}

  get groupValue(): GiftChoice {
    return this.fields.groupValue
  }
}
export class ChooseGiftVarInitState extends ChooseGiftVarState {}
export class ChooseGiftVarChangeState extends ChooseGiftVarState {}
export class ChooseGiftVarSaveNameState extends ChooseGiftVarState {}
export class ChooseGiftVarSaveContactNumberState extends ChooseGiftVarState {}

/** Gift or not, and the recipient as submitted. */
export class ChooseGiftVarCubit extends Cubit<ChooseGiftVarState> {
  constructor() {
    super(new ChooseGiftVarInitState())
  }

  changeGroupValue(value: GiftChoice): void {
    // Switching between gift and no gift keeps the saved name and number.
    this.emit(new ChooseGiftVarChangeState({ ...this.state.fields, groupValue: value }))
  }

  saveName(name: string): void {
    this.emit(new ChooseGiftVarSaveNameState({ ...this.state.fields, giftName: name }))
  }

  saveContactNumber(number: string): void {
    this.emit(new ChooseGiftVarSaveContactNumberState({ ...this.state.fields, giftContactNumber: number }))
  }
}
