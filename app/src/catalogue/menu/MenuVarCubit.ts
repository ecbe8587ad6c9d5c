import { Cubit } from '../../core/Cubit'
import type { MealData } from '../../core/models/MealData'

export class MenuVarInitState {}
export class MenuVarChangeMenuIndexState {}
export class MenuVarGetListState {}

export type MenuVarState = MenuVarInitState | MenuVarChangeMenuIndexState | MenuVarGetListState

/** The selected category of the menu tab and its meals, shared by every instance. */
export class MenuVarCubit extends Cubit<MenuVarState> {
  static productList: MealData[] = []
  static selectedMenuIndex = 0

  constructor() {
    super(new MenuVarInitState())
  }

  getList(categoryId: number | null, meals: MealData[]): void {
    MenuVarCubit.productList = meals.filter((m) => m.cat_id === categoryId)
    this.emit(new MenuVarGetListState())
  }

  changeMenuIndex(index: number): void {
    MenuVarCubit.selectedMenuIndex = index
    this.emit(new MenuVarChangeMenuIndexState())
  }
}
