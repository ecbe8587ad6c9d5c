import * as v from 'valibot'
import { integer, orUndefined, record } from '../core/models/recordFields'

/** Any JSON scalar in its text form (numbers become their digits); absent for null or a missing member. */
const textForm = v.pipe(
  v.nullish(v.union([v.string(), v.number(), v.boolean()])),
  v.transform((value) => (value === null || value === undefined ? undefined : String(value))),
)

const schema = record({
  setting: orUndefined(record({ vat_value: textForm, vat_status: textForm })),
  branch_setting: orUndefined(record({ paid_status: orUndefined(v.string()) })),
  status: orUndefined(integer()),
})

/** Integer text as a number; -1 for a missing value or one that is not an integer. */
export function storedInteger(text: string | undefined): number {
  return text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : -1
}

/** The chosen branch's checkout settings; this reply has no envelope. */
export class SettingModel {
  constructor(
    readonly setting?: { vatValue?: string; vatStatus?: string },
    readonly branchSetting?: { paidStatus?: string },
    readonly status?: number,
  ) {}

  static fromJson(json: unknown): SettingModel {
    const { setting, branch_setting, status } = v.parse(schema, json)
    return new SettingModel(
      setting && { vatValue: setting.vat_value, vatStatus: setting.vat_status },
      branch_setting && { paidStatus: branch_setting.paid_status },
      status,
    )
  }

  toJson() {
    return {
      setting: this.setting && { vat_value: this.setting.vatValue ?? null, vat_status: this.setting.vatStatus ?? null },
      branch_setting: this.branchSetting && { paid_status: this.branchSetting.paidStatus ?? null },
      status: this.status ?? null,
    }
  }
}
