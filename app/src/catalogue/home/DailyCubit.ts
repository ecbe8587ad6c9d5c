import { ProductBranchModel, type ProductModel } from '../../core/models/ProductModel'
import { RequestCubit, RequestSuccessState } from '../../core/RequestCubit'
import type { HomeRepo } from './HomeRepo'

/** The meals of the restaurant or of the stored branch, always published as a `ProductModel`. */
export class DailyCubit extends RequestCubit<'daily', ProductModel> {
  productBranchModel: ProductBranchModel | undefined
  private loading: Promise<unknown> | undefined

  constructor(private readonly repo: HomeRepo) {
    super()
  }

  private async loadProduct() {
    const reply = await this.repo.getProduct()
    if (!(reply instanceof ProductBranchModel)) return reply
    this.productBranchModel = reply
    return reply.toProductModel()
  }

  getProduct() {
    return this.run(() => this.loadProduct())
  }

  /** The meals once they are needed: asked for once, again only after a failure; callers meanwhile share the request. */
  async ensureProduct() {
    if (!(this.state instanceof RequestSuccessState))
      this.loading ??= this.getProduct().finally(() => (this.loading = undefined))
    await this.loading
    return this.state
  }
}
