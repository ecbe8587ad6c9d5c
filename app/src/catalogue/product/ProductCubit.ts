import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import type { OnlyProductModel } from './OnlyProductModel'
import type { ProductRepo } from './ProductRepo'

export class ProductInitState {}
export class ProductLoadingState {}
export class ProductSuccessState {
  constructor(readonly model: OnlyProductModel) {}
}
export class ProductErrorState {
  constructor(readonly message: string) {}
}
export class ProductSomethingErrorState {}

export type ProductState =
  ProductInitState | ProductLoadingState | ProductSuccessState | ProductErrorState | ProductSomethingErrorState

/** One meal, fetched fresh for the product page. */
export class ProductCubit extends Cubit<ProductState> {
  onlyProductModel: OnlyProductModel | undefined

  constructor(private readonly repo: ProductRepo) {
    super(new ProductInitState())
  }

  getCategory(mealId: number) {
    return request(this, () => this.repo.getProduct(mealId), {
      loading: () => new ProductLoadingState(),
      success: (model) => {
        this.onlyProductModel = model
        return new ProductSuccessState(model)
      },
      error: (message) => new ProductErrorState(message),
      noReply: () => new ProductSomethingErrorState(),
    })
  }
}
