import { withQuery } from '../core/network/formEncoding'
import { SettingModel } from './SettingModel'
import { appStore, serviceClient } from '../core/appServices'

export interface MainRepo {
  getSettingModel(): Promise<SettingModel>
}

export class MainRepoImpl implements MainRepo {
  async getSettingModel(): Promise<SettingModel> {
    const reply = await serviceClient().getData(withQuery('setting', [['branch_id', appStore().getBranchId()]]))
    return SettingModel.fromJson(reply.data)
  }
}
