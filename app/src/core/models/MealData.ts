/** One meal as the service sends it; the catalogue gives it its full record. */
export class MealData {
  constructor(readonly json: Record<string, unknown>) {}

  static fromJson(json: unknown): MealData {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('meal is not an object')
    return new MealData(json as Record<string, unknown>)
  }

  toJson(): Record<string, unknown> {
    return this.json
  }
}
