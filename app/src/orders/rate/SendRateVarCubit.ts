import { Cubit } from '../../core/Cubit'

export class SendRateVarInitState {}
export class SendRateVarChangeRateState {}
export type SendRateVarState = SendRateVarInitState | SendRateVarChangeRateState

const defaultRate = 3

/** The star value of the rating page: whole stars from 1 to 5, three when the page opens or closes. */
export class SendRateVarCubit extends Cubit<SendRateVarState> {
  static selectedRate = defaultRate

  constructor() {
    super(new SendRateVarInitState())
  }

  static reset(): void {
    SendRateVarCubit.selectedRate = defaultRate
  }

  changeRate(value: number): void {
    SendRateVarCubit.selectedRate = Math.min(5, Math.max(1, Math.trunc(value)))
    this.emit(new SendRateVarChangeRateState())
  }
}
