/*
 * Checks the path of the branch settings from JSON through SettingModel into the app store, and
 * the cubit that fetches them. Missing or non-integer values are expected to read back as -1,
 * which keeps them apart from a real 0.
 */
import { GetSettingCubit, GetSettingSuccessState, storeSettings } from './GetSettingCubit'
import { SettingModel, storedInteger } from './SettingModel'
import { appStore } from '../core/appServices'

const store = appStore()

describe('branch settings', () => {
  beforeEach(async () => {
    // The storage is cleared before init runs, so values saved by one case are gone when the next
    // one starts.
    localStorage.clear()
    await store.init()
  })

  // The expected triple is in the order vatStatus, vatValue, paidStatus, not that of the JSON:
  // vat_value 5, vat_status 1 and paid_status "2" read as 1, 5, 2.
  it.each([
    [
      'all three integers',
      { setting: { vat_value: 5, vat_status: 1 }, branch_setting: { paid_status: '2' } },
      [1, 5, 2],
    ],
    [
      'integer texts',
      { setting: { vat_value: '15', vat_status: '1' }, branch_setting: { paid_status: '0' } },
      [1, 15, 0],
    ],
    ['no VAT value', { setting: { vat_status: 0 }, branch_setting: { paid_status: '1' } }, [0, -1, 1]],
    [
      'a null VAT value',
      { setting: { vat_value: null, vat_status: 1 }, branch_setting: { paid_status: '0' } },
      [1, -1, 0],
    ],
    [
      'values that are not integers',
      { setting: { vat_value: 5.5, vat_status: 'yes' }, branch_setting: { paid_status: '1.0' } },
      [-1, -1, -1],
    ],
    ['no setting members at all', { status: 200 }, [-1, -1, -1]],
  ])('%s store vatStatus, vatValue, paidStatus as %j', (_case, json, want) => {
    storeSettings(SettingModel.fromJson(json))
    expect([store.getVatStatus(), store.getVatValue(), store.getPaidStatus()]).toEqual(want)
  })

  it('rejects a paid status that is not a text', () => {
    // The VAT members accept numbers as well as texts, but a numeric paid_status fails the parse.
    expect(() => SettingModel.fromJson({ branch_setting: { paid_status: 1 } })).toThrow()
  })

  // Blanks around the digits are accepted. Number() alone would turn an empty text into 0 and
  // "0x10" into 16, yet both must give -1.
  it.each([
    ['7', 7],
    ['-1', -1],
    [' 3 ', 3],
    ['', -1],
    ['0x10', -1],
    [undefined, -1],
  ])('storedInteger(%j) is %i', (text, want) => {
    expect(storedInteger(text)).toBe(want)
  })

  it('asks for the stored branch and keeps the reply', async () => {
    // The stub builds its answer with fromJson, so the cubit receives a model in the same form as
    // a parsed reply.
    const repo = {
      getSettingModel: vi.fn(async () => SettingModel.fromJson({ setting: { vat_status: 1, vat_value: 5 } })),
    }
    const cubit = new GetSettingCubit(repo)
    await cubit.getSetting()
    expect(cubit.state).toBeInstanceOf(GetSettingSuccessState)
    // The numbers 1 and 5 are kept as the texts "1" and "5" in the model.
    expect(cubit.settingModel.setting).toEqual({ vatStatus: '1', vatValue: '5' })
  })
})
