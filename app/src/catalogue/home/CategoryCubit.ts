import { RequestCubit } from '../../core/RequestCubit'
import type { CategoryModel } from './CategoryModel'
import type { HomeRepo } from './HomeRepo'

export class CategoryCubit extends RequestCubit<'category', CategoryModel> {
  constructor(private readonly repo: HomeRepo) {
    super()
  }

  /** A reply that fails to parse ends in the error state too, never in an endless loading indicator. */
  getCategory() {
    return this.run(() => this.repo.getCategory())
  }
}
