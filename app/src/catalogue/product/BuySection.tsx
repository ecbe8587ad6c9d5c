import { AppController } from '../../core/AppController'
import { Helper } from '../../core/dialogs/Helper'
import type { CartModel } from '../../core/models/CartModel'
import type { MealData } from '../../core/models/MealData'
import { DefaultButton } from '../../core/widgets/DefaultButton'

/** The buy button: asks for a branch first, otherwise opens the add-to-cart sheet. */
export function BuySection({ meal, isEdit, cartModel }: { meal: MealData; isEdit: boolean; cartModel?: CartModel }) {
  return (
    <DefaultButton
      text={isEdit ? 'edit_cart' : 'add_cart'}
      color="var(--maidah-green)"
      textColor="#ffffff"
      onTap={() => {
        if (AppController.instance.getBranchId() === -1) Helper.mustChooseBranchDialog()
        else Helper.defaultBottomSheet(cartModel, meal, isEdit)
      }}
    />
  )
}
