import { Cubit } from '../../core/Cubit'

export abstract class SendRateVarState {
  declare private readonly brand: 'send_rate_var'
  /** The star value, a whole number from 1 to 5. */
  constructor(readonly selectedRate = 3) {}
}
export class SendRateVarInitState extends SendRateVarState {}
export class SendRateVarChangeRateState extends SendRateVarState {}

/** The star value of the rating page: whole stars from 1 to 5, three when the page opens. */
export class SendRateVarCubit extends Cubit<SendRateVarState> {
  constructor() {
    super(new SendRateVarInitState())
  }

  changeRate(value: number): void {
    this.emit(new SendRateVarChangeRateState(Math.min(5, Math.max(1, Math.trunc(value)))))
  }
}
