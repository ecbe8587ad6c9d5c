/** A bag of string-keyed maps; the order form keeps the per-meal entries of one line in it. */
export class MapModel {
  constructor(readonly map: Record<string, unknown>[] = []) {}

  toJson(): Record<string, unknown> {
    return this.map.length ? { map: this.map } : {}
  }
}
