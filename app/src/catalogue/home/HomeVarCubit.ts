import { Cubit } from '../../core/Cubit'
import { appStore } from '../../core/appServices'

/** A branch picked in the chooser, by its titles in both languages and its id. */
export interface PickedBranch {
  arTitle: string
  enTitle: string
  branchId: number
}

export abstract class HomeVarState {
  declare private readonly brand: 'home_var'
}
export class HomeVarInitState extends HomeVarState {}
/** A branch is picked; it is stored only once the customer confirms it. */
export class HomeVarSelectBranchState extends HomeVarState {
  constructor(readonly branch: PickedBranch) {
    super()
  }
}
export class HomeVarNeedClearCartState extends HomeVarState {}
/** The stored branch was refused: the chooser opens for another one. */
export class HomeVarAskBranchState extends HomeVarState {}

/** The branch picked in the chooser, held in its state until the customer confirms it. */
export class HomeVarCubit extends Cubit<HomeVarState> {
  constructor() {
    super(new HomeVarInitState())
  }

  selectBranch(arTitle: string, enTitle: string, branchId: number): void {
    this.emit(new HomeVarSelectBranchState({ arTitle, enTitle, branchId }))
  }

  askForBranch(): void {
    this.emit(new HomeVarAskBranchState())
  }

  /** Stores the picked branch; the confirmation's listener then empties the cart and restarts. Without a pick, nothing. */
  saveNewBranch(): void {
    if (!(this.state instanceof HomeVarSelectBranchState)) return
    const { arTitle, enTitle, branchId } = this.state.branch
    const store = appStore()
    void store.saveBranchArTitle(arTitle)
    void store.saveBranchEnTitle(enTitle)
    void store.saveBranchId(branchId)
    this.emit(new HomeVarNeedClearCartState())
  }
}

/**
 * The chooser's closed face: the stored branch title in the current language, or the "choose_branch" hint
 * when no branch is stored (also after a picked branch was declined).
 */
export function branchHint(language: string): { text: string; isHint: boolean } {
  const store = appStore()
  const title = language === 'ar' ? store.getBranchArTitle() : store.getBranchEnTitle()
  return title ? { text: title, isHint: false } : { text: 'choose_branch', isHint: true }
}
