import { Cubit } from '../../core/Cubit'
import { ProductBranchModel, ProductModel } from '../../core/models/ProductModel'
import { request } from '../../core/request'
import type { HomeRepo } from './HomeRepo'

export class DailyInitState {}
export class DailyLoadingState {}
export class DailySuccessState {
  constructor(readonly model: ProductModel) {}
}
export class DailyErrorState {
  constructor(readonly message: string) {}
}
export class DailySomethingErrorState {}

export type DailyState = DailyInitState | DailyLoadingState | DailySuccessState | DailyErrorState | DailySomethingErrorState

/** The meals of the restaurant or of the stored branch, always published as a `ProductModel`. */
export class DailyCubit extends Cubit<DailyState> {
  productModel: ProductModel | undefined
  productBranchModel: ProductBranchModel | undefined
  private loading: Promise<unknown> | undefined

  constructor(private readonly repo: HomeRepo) {
    super(new DailyInitState())
  }

  private async loadProduct() {
    const reply = await this.repo.getProduct()
    if (!(reply instanceof ProductBranchModel)) return reply
    this.productBranchModel = reply
    return reply.toProductModel()
  }

  getProduct() {
    return request(this, () => this.loadProduct(), {
      loading: () => new DailyLoadingState(),
      success: (model) => {
        this.productModel = model
        return new DailySuccessState(model)
      },
      error: (message) => new DailyErrorState(message),
      noReply: () => new DailySomethingErrorState(),
    })
  }

  /** The meals once they are needed: asked for once, again only after a failure; callers meanwhile share the request. */
  async ensureProduct() {
    if (!(this.state instanceof DailySuccessState)) this.loading ??= this.getProduct().finally(() => (this.loading = undefined))
    await this.loading
    return this.state
  }
}
