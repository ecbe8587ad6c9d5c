import { AppController } from '../core/AppController'
import { Cubit } from '../core/Cubit'
import { request } from '../core/request'
import type { MainRepo } from './MainRepo'
import { SettingModel, storedInteger } from './SettingModel'

export class GetSettingInitState {}
export class GetSettingLoadingState {}
export class GetSettingSuccessState {
  constructor(readonly model: SettingModel) {}
}
export class GetSettingErrorState {
  constructor(readonly message: string) {}
}
export class GetSettingSomethingErrorState {}

export type GetSettingState =
  | GetSettingInitState
  | GetSettingLoadingState
  | GetSettingSuccessState
  | GetSettingErrorState
  | GetSettingSomethingErrorState

/** Stores the branch's checkout settings; values that are missing or not integers are stored as -1. */
export function storeSettings(model: SettingModel, store = AppController.instance): void {
  void store.saveVatStatus(storedInteger(model.setting?.vatStatus))
  void store.saveVatValue(storedInteger(model.setting?.vatValue))
  void store.savePaidStatus(storedInteger(model.branchSetting?.paidStatus))
}

/** The chosen branch's checkout settings (tax and allowed payment types). */
export class GetSettingCubit extends Cubit<GetSettingState> {
  settingModel = new SettingModel()

  constructor(private readonly repo: MainRepo) {
    super(new GetSettingInitState())
  }

  getSetting() {
    return request(this, () => this.repo.getSettingModel(), {
      loading: () => new GetSettingLoadingState(),
      success: (model) => {
        this.settingModel = model
        return new GetSettingSuccessState(model)
      },
      error: (message) => new GetSettingErrorState(message),
      noReply: () => new GetSettingSomethingErrorState(),
    })
  }
}
