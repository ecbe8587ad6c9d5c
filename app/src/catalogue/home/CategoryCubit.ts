import { Cubit } from '../../core/Cubit'
import { request } from '../../core/request'
import { CategoryModel } from './CategoryModel'
import type { HomeRepo } from './HomeRepo'

export class CategoryInitState {}
export class CategoryLoadingState {}
export class CategorySuccessState {
  constructor(readonly model: CategoryModel) {}
}
export class CategoryErrorState {
  constructor(readonly message: string) {}
}
export class CategorySomethingErrorState {}

export type CategoryState = CategoryInitState | CategoryLoadingState | CategorySuccessState | CategoryErrorState | CategorySomethingErrorState

export class CategoryCubit extends Cubit<CategoryState> {
  categoryModel = new CategoryModel()

  constructor(private readonly repo: HomeRepo) {
    super(new CategoryInitState())
  }

  /** A reply that fails to parse ends in the error state too, never in an endless loading indicator. */
  getCategory() {
    return request(this, () => this.repo.getCategory(), {
      loading: () => new CategoryLoadingState(),
      success: (model) => {
        this.categoryModel = model
        return new CategorySuccessState(model)
      },
      error: (message) => new CategoryErrorState(message),
      noReply: () => new CategorySomethingErrorState(),
    })
  }
}
