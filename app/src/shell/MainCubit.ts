/*
 * Holds the index of the tab the main page shows; a change emits a new state with that index,
 * unchecked, so the page must cope with any number.
 */
import { Cubit } from '../core/Cubit'

export abstract class MainState {
  declare private readonly brand: 'main'
  constructor(readonly currentIndex: number) {}
}
class MainInitState extends MainState {}
class MainChangeState extends MainState {}

/** The selected tab of the main page. */
export class MainCubit extends Cubit<MainState> {
  constructor(initialIndex = 0) {
    super(new MainInitState(initialIndex))
  }

  get currentIndex(): number {
    return this.state.currentIndex
  }

  changeIndex(index: number): void {
    this.emit(new MainChangeState(index))
  }
}
