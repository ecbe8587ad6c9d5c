import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import type { BranchesModel } from './BranchesModel'
import type { BranchesRepo } from './BranchesRepo'

export class BranchesInitState {}
export class BranchesLoadingState {}
export class BranchesSuccessState {
  constructor(readonly model: BranchesModel) {}
}
export class BranchesErrorState {
  constructor(readonly message: string) {}
}
export class BranchesSomethingErrorState {}

export type BranchesState =
  BranchesInitState | BranchesLoadingState | BranchesSuccessState | BranchesErrorState | BranchesSomethingErrorState

export class BranchesCubit extends Cubit<BranchesState> {
  branchesModel: BranchesModel | undefined

  constructor(private readonly repo: BranchesRepo) {
    super(new BranchesInitState())
  }

  getBranches() {
    return request(this, () => this.repo.getBranches(), {
      loading: () => new BranchesLoadingState(),
      success: (model) => {
        this.branchesModel = model
        return new BranchesSuccessState(model)
      },
      error: (message) => new BranchesErrorState(message),
      noReply: () => new BranchesSomethingErrorState(),
    })
  }
}
