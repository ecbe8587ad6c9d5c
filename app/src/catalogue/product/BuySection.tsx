/*
 * Draws the buy button from the running unit price and decides on a tap whether the branch dialog
 * or the add-to-cart sheet opens.
 */
import { Helper } from '../../core/dialogs/Helper'
import type { CartModel } from '../../core/models/CartModel'
import type { MealData } from '../../core/models/MealData'
import { fourDigits } from '../../cart/priceText'
import { useTr } from '../../core/i18n'
import { AdditionCubit } from './AdditionCubit'
import { appCubit, useCubitState } from '../../core/CubitProvider'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { appStore } from '../../core/appServices'

/** The buy button with the price of one unit as chosen: asks for a branch first, otherwise opens the add-to-cart sheet. */
export function BuySection({ meal, isEdit, cartModel }: { meal: MealData; isEdit: boolean; cartModel?: CartModel }) {
  const t = useTr()
  const label = t(isEdit ? 'edit_cart' : 'add_cart')
  // Subscribed, so ticking an extra updates the label at once. A price of 0, as after a reset,
  // shows the label alone.
  const price = useCubitState(appCubit(AdditionCubit)).fields.productUnitPrice
  return (
    <DefaultButton
      text={price > 0 ? `${label} · ${fourDigits(price)} ${t('coin')}` : label}
      color="var(--maidah-green-text)"
      textColor="#ffffff"
      onTap={() => {
        // -1 means that no branch is stored. It is read on the tap, so a branch chosen since the
        // last render counts.
        if (appStore().getBranchId() === -1) Helper.mustChooseBranchDialog()
        else Helper.defaultBottomSheet(cartModel, meal, isEdit)
      }}
    />
  )
}
