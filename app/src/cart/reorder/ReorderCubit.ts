import { appCubit } from '../../core/CubitProvider'
import { CartModel } from '../../core/models/CartModel'
import { ErrorModel } from '../../core/network/ErrorModel'
import { RequestCubit } from '../../core/RequestCubit'
import { CartSheetCubit } from '../sheet/CartSheetCubit'
import { reorderLines, type Name, type PastOrder } from './reorderLines'
import type { ReorderRepo } from './ReorderRepo'

/** The lines put in the cart: `added` of them, and what could not be ordered again. */
export interface Reordered {
  added: number
  missing: Name[]
}

/** "Order again": a past order's lines into the cart at today's prices of the chosen branch. */
export class ReorderCubit extends RequestCubit<'reorder', Reordered> {
  constructor(private readonly repo: ReorderRepo) {
    super()
  }

  orderAgain(order: PastOrder) {
    const offerIds = (order.offers ?? []).flatMap((o) => (o.id == null ? [] : [o.id]))
    return this.run(async () => {
      const menu = await this.repo.todaysMenu(offerIds)
      if (menu instanceof ErrorModel) return menu
      const { lines, missing } = reorderLines(order, menu)
      const cart = appCubit(CartSheetCubit)
      for (const line of lines) cart.addCart(new CartModel({ ...line, id: cart.newLineId() }))
      return { added: lines.length, missing }
    })
  }
}
