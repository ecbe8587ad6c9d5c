import { Cubit } from '../../core/Cubit'

export class OutBoardingInitState {}
export class OutBoardingChangeIndexState {}
export type OutBoardingState = OutBoardingInitState | OutBoardingChangeIndexState

export const outBoardingPages = [1, 2, 3, 4].map((n) => ({
  image: `/images/out${n}.svg`,
  title: `title_out${n}`,
  description: `des_out${n}`,
}))

const lastPage = outBoardingPages.length - 1

/** "skip" is offered on the middle pages only. */
export function showsSkip(index: number): boolean {
  return index > 0 && index < lastPage
}

/** The arrow moves on, except on the last page where it finishes onboarding. */
export function arrowFinishes(index: number): boolean {
  return index >= lastPage
}

export class OutBoardingCubit extends Cubit<OutBoardingState> {
  /** Kept for the whole process, not reset when the screen opens. */
  static currentIndex = 0

  constructor() {
    super(new OutBoardingInitState())
  }

  changeIndex(index: number): void {
    OutBoardingCubit.currentIndex = index
    this.emit(new OutBoardingChangeIndexState())
  }
}
