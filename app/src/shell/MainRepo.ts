import { AppController } from '../core/AppController'
import { DioHelper } from '../core/network/DioHelper'
import { withQuery } from '../core/network/formEncoding'
import { SettingModel } from './SettingModel'

export interface MainRepo {
  getSettingModel(): Promise<SettingModel>
}

export class MainRepoImpl implements MainRepo {
  async getSettingModel(): Promise<SettingModel> {
    const reply = await DioHelper.getData(withQuery('setting', [['branch_id', AppController.instance.getBranchId()]]))
    return SettingModel.fromJson(reply.data)
  }
}
