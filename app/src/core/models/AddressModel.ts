/** One saved address; the address book gives it its full record. */
export class AddressModel {
  constructor(readonly json: Record<string, unknown>) {}

  static fromJson(json: unknown): AddressModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('address is not an object')
    return new AddressModel(json as Record<string, unknown>)
  }

  toJson(): Record<string, unknown> {
    return this.json
  }
}
