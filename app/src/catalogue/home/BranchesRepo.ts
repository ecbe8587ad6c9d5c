import { BranchesModel } from './BranchesModel'
import { serviceClient } from '../../core/appServices'

export interface BranchesRepo {
  getBranches(): Promise<BranchesModel>
}

export class BranchesRepoImpl implements BranchesRepo {
  getBranches() {
    return serviceClient().read('branches', (reply) => BranchesModel.fromJson(reply.data))
  }
}
