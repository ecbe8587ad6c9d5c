import { z } from 'zod'
import { LocalizedText } from '../../core/models/LocalizedText'
import { anyValue, bool, envelopeJson, fieldsRecord, int, list, nullable, text } from '../../core/models/recordFields'
import { envelope } from '../../core/network/envelope'

const linksFields = z.object({ url: anyValue(), label: text(), active: bool() })

/** One pagination link of the branch list. */
export class Links extends fieldsRecord<z.output<typeof linksFields>>() {
  static readonly schema = linksFields.transform((f) => new Links(f))
  toJson() {
    return { url: this.url, label: this.label, active: this.active }
  }
}

const branchFields = z.object({
  id: int(),
  name: nullable(LocalizedText.schema),
  detail: nullable(LocalizedText.schema),
  email: text(),
  created_at: text(),
  updated_at: text(),
})

/** One branch the customer can order from. */
export class BranchesData extends fieldsRecord<z.output<typeof branchFields>>() {
  static readonly schema = branchFields.transform((f) => new BranchesData(f))
  toJson() {
    return {
      id: this.id,
      ...(this.name && { name: this.name.toJson() }),
      ...(this.detail && { detail: this.detail.toJson() }),
      email: this.email,
      created_at: this.created_at,
      updated_at: this.updated_at,
    }
  }
}

const pageFields = z.object({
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
export class BranchesPage extends fieldsRecord<z.output<typeof pageFields>>() {
  static readonly schema = pageFields.transform((f) => new BranchesPage(f))
  toJson() {
    return {
      current_page: this.current_page,
      ...(this.data && { data: this.data.map((b) => b.toJson()) }),
      first_page_url: this.first_page_url,
      from: this.from,
      last_page: this.last_page,
      last_page_url: this.last_page_url,
      ...(this.links && { links: this.links.map((l) => l.toJson()) }),
      next_page_url: this.next_page_url,
      path: this.path,
      per_page: this.per_page,
      prev_page_url: this.prev_page_url,
      to: this.to,
      total: this.total,
    }
  }
}

/** The branch list reply. */
export class BranchesModel {
  constructor(readonly data?: { message?: BranchesPage; status: number | null }) {}

  static readonly schema = envelope(BranchesPage.schema).transform((r) => new BranchesModel(r.data))

  static fromJson(json: unknown): BranchesModel {
    return BranchesModel.schema.parse(json)
  }

  /** The branches offered in the chooser, in list order. */
  get branches(): BranchesData[] {
    return this.data?.message?.data ?? []
  }

  toJson() {
    return envelopeJson(this.data, (page) => page.toJson())
  }
}

export const branchesDataSchema = BranchesData.schema
export const branchesPageSchema = BranchesPage.schema
export const branchesModelSchema = BranchesModel.schema
