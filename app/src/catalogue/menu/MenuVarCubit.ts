/*
 * Holds a menu page's selection as immutable states: each change emits a new state object whose
 * fields are copied from the current one with a single field replaced.
 */
import { Cubit } from '../../core/Cubit'
import type { MealData } from '../../core/models/MealData'

export interface MenuVarFields {
  productList: readonly MealData[]
  selectedMenuIndex: number
}

export abstract class MenuVarState {
  /**
   * Type-level only, with no field at run time; it stops a state of the same shape from another
   * cubit being accepted here.
   */
  declare private readonly brand: 'menu_var'
  constructor(readonly fields: Readonly<MenuVarFields> = { productList: [], selectedMenuIndex: 0 }) {}
}
export class MenuVarInitState extends MenuVarState {}
export class MenuVarChangeMenuIndexState extends MenuVarState {}
export class MenuVarGetListState extends MenuVarState {}

/** The selected category of a menu page and its meals. */
export class MenuVarCubit extends Cubit<MenuVarState> {
  constructor() {
    super(new MenuVarInitState())
  }

  get fields(): Readonly<MenuVarFields> {
    return this.state.fields
  }

  getList(categoryId: number | null, meals: readonly MealData[]): void {
    // The spread keeps the selected index. A null category matches only meals whose `cat_id` is
    // null.
    this.emit(new MenuVarGetListState({ ...this.fields, productList: meals.filter((m) => m.cat_id === categoryId) }))
  }

  changeMenuIndex(index: number): void {
    this.emit(new MenuVarChangeMenuIndexState({ ...this.fields, selectedMenuIndex: index }))
  }
}
