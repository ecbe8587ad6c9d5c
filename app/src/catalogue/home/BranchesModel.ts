import * as v from 'valibot'
import { localizedField } from '../../core/models/LocalizedText'
import { anyValue, bool, envelopeJson, fieldsRecord, int, list, record, text } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const linksFields = record({ url: anyValue(), label: text(), active: bool() })

/** One pagination link of the branch list. */
export class Links extends fieldsRecord<v.InferOutput<typeof linksFields>>() {
  static readonly schema = v.pipe(
    linksFields,
    v.transform((f) => new Links(f)),
  )
}

const branchFields = record({
  id: int(),
  name: localizedField(),
  detail: localizedField(),
  email: text(),
  created_at: text(),
  updated_at: text(),
})

/** One branch the customer can order from. */
export class BranchesData extends fieldsRecord<v.InferOutput<typeof branchFields>>(['name', 'detail']) {
  static readonly schema = v.pipe(
    branchFields,
    v.transform((f) => new BranchesData(f)),
  )
}

const pageFields = record({
  current_page: int(),
  data: list(BranchesData.schema),
  first_page_url: text(),
  from: int(),
  last_page: int(),
  last_page_url: text(),
  links: list(Links.schema),
  next_page_url: anyValue(),
  path: text(),
  per_page: int(),
  prev_page_url: anyValue(),
  to: int(),
  total: int(),
})

/** One page of the branch list; only the first page is ever requested. */
export class BranchesPage extends fieldsRecord<v.InferOutput<typeof pageFields>>(['data', 'links']) {
  static readonly schema = v.pipe(
    pageFields,
    v.transform((f) => new BranchesPage(f)),
  )
}

/** The branch list reply. */
export class BranchesModel {
  constructor(readonly data?: { message?: BranchesPage; status: number | null }) {}

  static readonly schema = v.pipe(
    envelope(BranchesPage.schema),
    v.transform((r) => new BranchesModel(r.data)),
  )

  static fromJson(json: unknown): BranchesModel {
    return v.parse(BranchesModel.schema, json)
  }

  /** The branches offered in the chooser, in list order. */
  get branches(): BranchesData[] {
    return this.data?.message?.data ?? []
  }

  toJson() {
    return envelopeJson(this.data)
  }
}
