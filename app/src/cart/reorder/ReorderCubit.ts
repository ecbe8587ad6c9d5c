import { Cubit } from '../../core/Cubit'
import { CartModel } from '../../core/models/CartModel'
import { ErrorModel } from '../../core/network/ErrorModel'
import { request } from '../../core/request'
import { CartSheetCubit } from '../sheet/CartSheetCubit'
import { reorderLines, type Name, type PastOrder } from './reorderLines'
import type { ReorderRepo } from './ReorderRepo'

export abstract class ReorderState {
  declare private readonly brand: 'reorder'
}
export class ReorderInitState extends ReorderState {}
export class ReorderLoadingState extends ReorderState {}
/** The lines are in the cart; `added` of them, and what could not be ordered again. */
export class ReorderSuccessState extends ReorderState {
  constructor(
    readonly added: number,
    readonly missing: Name[],
  ) {
    super()
  }
}
export class ReorderErrorState extends ReorderState {
  constructor(readonly message: string) {
    super()
  }
}
export class ReorderSomethingErrorState extends ReorderState {}

/** "Order again": a past order's lines into the cart at today's prices of the chosen branch. */
export class ReorderCubit extends Cubit<ReorderState> {
  constructor(private readonly repo: ReorderRepo) {
    super(new ReorderInitState())
  }

  orderAgain(order: PastOrder) {
    const offerIds = (order.offers ?? []).flatMap((o) => (o.id == null ? [] : [o.id]))
    return request(
      this,
      async () => {
        const menu = await this.repo.todaysMenu(offerIds)
        if (menu instanceof ErrorModel) return menu
        const { lines, missing } = reorderLines(order, menu)
        const cart = CartSheetCubit.get()
        for (const line of lines) cart.addCart(new CartModel({ ...line, id: cart.newLineId() }))
        return { added: lines.length, missing }
      },
      {
        loading: () => new ReorderLoadingState(),
        success: (r) => new ReorderSuccessState(r.added, r.missing),
        error: (message) => new ReorderErrorState(message),
        noReply: () => new ReorderSomethingErrorState(),
      },
    )
  }
}
