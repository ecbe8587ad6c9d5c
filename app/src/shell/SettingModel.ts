import { z } from 'zod'

/** Any JSON scalar in its text form (numbers become their digits); absent for null or a missing member. */
const textForm = z
  .union([z.string(), z.number(), z.boolean()])
  .nullish()
  .transform((v) => (v === null || v === undefined ? undefined : String(v)))

const schema = z.object({
  setting: z
    .object({ vat_value: textForm, vat_status: textForm })
    .nullish()
    .transform((v) => v ?? undefined),
  branch_setting: z
    .object({
      paid_status: z
        .string()
        .nullish()
        .transform((v) => v ?? undefined),
    })
    .nullish()
    .transform((v) => v ?? undefined),
  status: z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? undefined),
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
    const { setting, branch_setting, status } = schema.parse(json)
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
