import { Cubit } from '../core/Cubit'

export class MainInitState {}
export class MainChangeState {}
export type MainState = MainInitState | MainChangeState

/** The selected tab of the main page; the index outlives the page. */
export class MainCubit extends Cubit<MainState> {
  static currentIndex = 0

  constructor() {
    super(new MainInitState())
  }

  get currentIndex(): number {
    return MainCubit.currentIndex
  }

  changeIndex(index: number): void {
    MainCubit.currentIndex = index
    this.emit(new MainChangeState())
  }
}
