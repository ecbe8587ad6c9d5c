import { DioHelper } from '../../core/network/DioHelper'
import { BranchesModel } from './BranchesModel'

export interface BranchesRepo {
  getBranches(): Promise<BranchesModel>
}

export class BranchesRepoImpl implements BranchesRepo {
  async getBranches() {
    return BranchesModel.fromJson((await DioHelper.getData('branches')).data)
  }
}
