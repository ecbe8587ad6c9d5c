/*
 * Runs the single-meal request through `RequestCubit`, whose states the product page draws; the
 * repository is passed in, so another implementation can stand in for it.
 */
import { RequestCubit } from '../../core/RequestCubit'
import type { OnlyProductModel } from './OnlyProductModel'
import type { ProductRepo } from './ProductRepo'

/** One meal, fetched fresh for the product page. */
export class ProductCubit extends RequestCubit<'product', OnlyProductModel> {
  constructor(private readonly repo: ProductRepo) {
    super()
  }

  getCategory(mealId: number) {
    return this.run(() => this.repo.getProduct(mealId))
  }
}
