import { withQuery } from '../core/network/formEncoding'
import { SettingModel } from './SettingModel'
import { appStore, serviceClient } from '../core/appServices'

export interface MainRepo {
  getSettingModel(): Promise<SettingModel>
}

export class MainRepoImpl implements MainRepo {
  getSettingModel(): Promise<SettingModel> {
    const path = withQuery('setting', [['branch_id', appStore().getBranchId()]])
    return serviceClient().read(path, (reply) => SettingModel.fromJson(reply.data))
  }
}
