import { Cubit } from '../../core/Cubit'

export abstract class OutBoardingState {
  declare private readonly brand: 'out_boarding'
  /** The page shown, from 0. */
  constructor(readonly currentIndex = 0) {}
}
export class OutBoardingInitState extends OutBoardingState {}
export class OutBoardingChangeIndexState extends OutBoardingState {}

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

/** The onboarding pager's page; the screen starts on the first. */
export class OutBoardingCubit extends Cubit<OutBoardingState> {
  constructor() {
    super(new OutBoardingInitState())
  }

  changeIndex(index: number): void {
    this.emit(new OutBoardingChangeIndexState(index))
  }
}
