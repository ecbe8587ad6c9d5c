import { BranchesModel } from './BranchesModel'
import { serviceClient } from '../../core/appServices'

export interface BranchesRepo {
  getBranches(): Promise<BranchesModel>
}

export class BranchesRepoImpl implements BranchesRepo {
  async getBranches() {
    return BranchesModel.fromJson((await serviceClient().getData('branches')).data)
  }
}
