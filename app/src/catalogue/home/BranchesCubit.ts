/*
 * Loads the branch list by handing the repository call to the inherited run, which receives a
 * function rather than a started request.
 */
import { RequestCubit } from '../../core/RequestCubit'
import type { BranchesModel } from './BranchesModel'
import type { BranchesRepo } from './BranchesRepo'

/** The restaurant's branches, for the branch chooser. */
export class BranchesCubit extends RequestCubit<'branches', BranchesModel> {
  constructor(private readonly repo: BranchesRepo) {
    super()
  }

  getBranches() {
    return this.run(() => this.repo.getBranches())
  }
}
