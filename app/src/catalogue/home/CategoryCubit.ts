import {
  RequestCubit,
  RequestErrorState,
  RequestInitState,
  RequestLoadingState,
  RequestSomethingErrorState,
  RequestSuccessState,
} from '../../core/RequestCubit'
import type { CategoryModel } from './CategoryModel'
import type { HomeRepo } from './HomeRepo'

export {
  RequestInitState as CategoryInitState,
  RequestLoadingState as CategoryLoadingState,
  RequestSuccessState as CategorySuccessState,
  RequestErrorState as CategoryErrorState,
  RequestSomethingErrorState as CategorySomethingErrorState,
}

export class CategoryCubit extends RequestCubit<'category', CategoryModel> {
  constructor(private readonly repo: HomeRepo) {
    super()
  }

  /** A reply that fails to parse ends in the error state too, never in an endless loading indicator. */
  getCategory() {
    return this.run(() => this.repo.getCategory())
  }
}
