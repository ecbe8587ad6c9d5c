import { ProductBranchModel, type ProductModel } from '../../core/models/ProductModel'
import {
  RequestCubit,
  RequestErrorState,
  RequestInitState,
  RequestLoadingState,
  RequestSomethingErrorState,
  RequestSuccessState,
} from '../../core/RequestCubit'
import type { HomeRepo } from './HomeRepo'

export {
  RequestInitState as DailyInitState,
  RequestLoadingState as DailyLoadingState,
  RequestSuccessState as DailySuccessState,
  RequestErrorState as DailyErrorState,
  RequestSomethingErrorState as DailySomethingErrorState,
}

/** The meals of the restaurant or of the stored branch, always published as a `ProductModel`. */
export class DailyCubit extends RequestCubit<'daily', ProductModel> {
  productBranchModel: ProductBranchModel | undefined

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
}
