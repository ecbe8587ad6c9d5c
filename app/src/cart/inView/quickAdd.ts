import { appCubit } from '../../core/CubitProvider'
import { Helper } from '../../core/dialogs/Helper'
import { Helpers } from '../../core/dialogs/Helpers'
import { CartModel } from '../../core/models/CartModel'
import { finalPrice, type MealData } from '../../core/models/MealData'
import { CartSheetCubit } from '../sheet/CartSheetCubit'
import { appStore } from '../../core/appServices'

/** One unit of the meal without extras, at its discounted price. */
export function quickAddLine(meal: MealData, id: number): CartModel {
  return new CartModel({
    id,
    productModel: meal,
    additionId: '[]',
    arabicAdditionName: [],
    englishAdditionName: [],
    amount: 1,
    priceOneUnit: finalPrice(meal),
    exist: true,
    offerData: null,
    mealIds: null,
  })
}

/** Adds one unit of a meal from its card; like the buy button, a branch must be chosen first. */
export function quickAdd(meal: MealData): void {
  if (appStore().getBranchId() === -1) {
    Helper.mustChooseBranchDialog()
    return
  }
  const sheet = appCubit(CartSheetCubit)
  sheet.addCart(quickAddLine(meal, sheet.newLineId()))
  Helpers.showSnackBar('add_cart_success')
}
