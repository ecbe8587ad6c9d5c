/*
 * Reads the checkout settings for the branch id stored at the moment of the call, so a change of
 * branch takes effect only when the settings are asked for again.
 */
import { withQuery } from '../core/network/formEncoding'
import type { ServiceReply } from '../core/network/transport'
import { SettingModel } from './SettingModel'
import { appStore, serviceClient } from '../core/appServices'

const readSetting = (reply: ServiceReply) => SettingModel.fromJson(reply.data)

export interface MainRepo {
  getSettingModel(): Promise<SettingModel>
}

export class MainRepoImpl implements MainRepo {
  getSettingModel(): Promise<SettingModel> {
    const path = withQuery('setting', [['branch_id', appStore().getBranchId()]])
    return serviceClient().read(path, readSetting)
  }
}
