/*
 * Fetches the branches through the service client, passing it the function that parses the reply,
 * so callers get a BranchesModel, not raw JSON.
 */
import { BranchesModel } from './BranchesModel'
import { serviceClient } from '../../core/appServices'
import type { ServiceReply } from '../../core/network/transport'

const readBranches = (reply: ServiceReply) => BranchesModel.fromJson(reply.data)

export interface BranchesRepo {
  getBranches(): Promise<BranchesModel>
}

export class BranchesRepoImpl implements BranchesRepo {
  getBranches() {
    return serviceClient().read('branches', readBranches)
  }
}
