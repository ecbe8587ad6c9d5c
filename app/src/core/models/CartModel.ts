/** One cart line; the cart gives it its full record. */
export class CartModel {
  constructor(readonly json: Record<string, unknown>) {}

  static fromJson(json: unknown): CartModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('cart line is not an object')
    return new CartModel(json as Record<string, unknown>)
  }

  toJson(): Record<string, unknown> {
    return this.json
  }
}
