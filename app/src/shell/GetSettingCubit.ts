import { RequestCubit, RequestErrorState, RequestSomethingErrorState, RequestSuccessState } from '../core/RequestCubit'
import type { MainRepo } from './MainRepo'
import { SettingModel, storedInteger } from './SettingModel'
import { appStore } from '../core/appServices'

export {
  RequestSuccessState as GetSettingSuccessState,
  RequestErrorState as GetSettingErrorState,
  RequestSomethingErrorState as GetSettingSomethingErrorState,
}

/** Stores the branch's checkout settings; values that are missing or not integers are stored as -1. */
export function storeSettings(model: SettingModel, store = appStore()): void {
  void store.saveVatStatus(storedInteger(model.setting?.vatStatus))
  void store.saveVatValue(storedInteger(model.setting?.vatValue))
  void store.savePaidStatus(storedInteger(model.branchSetting?.paidStatus))
}

/** The chosen branch's checkout settings (tax and allowed payment types). */
export class GetSettingCubit extends RequestCubit<'get_setting', SettingModel> {
  constructor(private readonly repo: MainRepo) {
    super()
  }

  /** The last settings received, empty until then. */
  get settingModel(): SettingModel {
    return this.model ?? new SettingModel()
  }

  getSetting() {
    return this.run(() => this.repo.getSettingModel())
  }
}
