import { Cubit } from '../../core/Cubit'
import { appStore } from '../../core/appServices'

export class HomeVarInitState {}
export class HomeVarSelectBranchState {}
export class HomeVarNeedClearCartState {}
/** The stored branch was refused: the chooser opens for another one. */
export class HomeVarAskBranchState {}

export type HomeVarState =
  HomeVarInitState | HomeVarSelectBranchState | HomeVarNeedClearCartState | HomeVarAskBranchState

/** The branch picked in the chooser, held until the customer confirms it. */
export class HomeVarCubit extends Cubit<HomeVarState> {
  static pendingBranchArTitle = ''
  static pendingBranchEnTitle = ''
  static branchId = -1

  constructor() {
    super(new HomeVarInitState())
  }

  /** The home screen starts from the stored branch. */
  static loadStoredBranch(): void {
    HomeVarCubit.pendingBranchArTitle = appStore().getBranchArTitle()
    HomeVarCubit.pendingBranchEnTitle = appStore().getBranchEnTitle()
  }

  selectBranch(arTitle: string, enTitle: string, branchId: number): void {
    HomeVarCubit.pendingBranchArTitle = arTitle
    HomeVarCubit.pendingBranchEnTitle = enTitle
    HomeVarCubit.branchId = branchId
    this.emit(new HomeVarSelectBranchState())
  }

  askForBranch(): void {
    this.emit(new HomeVarAskBranchState())
  }

  /** Stores the picked branch; the confirmation's listener then empties the cart and restarts. */
  saveNewBranch(): void {
    const store = appStore()
    void store.saveBranchArTitle(HomeVarCubit.pendingBranchArTitle)
    void store.saveBranchEnTitle(HomeVarCubit.pendingBranchEnTitle)
    void store.saveBranchId(HomeVarCubit.branchId)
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
