/*
 * Shows one meal in a sheet and turns the chosen count and extras into a cart line. On opening,
 * CartSheetCubit gets the unit price held by AdditionCubit, plus the existing line when editing;
 * after that it supplies the count and total that are drawn. A tap on the button builds a
 * CartModel from the current fields of both cubits and hands it to addCart. The sheet closes only
 * when the cubit emits CartSheetAddCartState, not on the tap itself.
 */
import { useLayoutEffect } from 'react'
import { AdditionCubit, type AdditionFields } from '../../catalogue/product/AdditionCubit'
import { AdditionSection } from '../../catalogue/product/AdditionSection'
import { appCubit, useCubitListener, useCubitState } from '../../core/CubitProvider'
import type { CartSheetProps } from '../../core/dialogs/Helper'
import { Helpers } from '../../core/dialogs/Helpers'
import { localized, useTr } from '../../core/i18n'
import { additionIdText, CartModel } from '../../core/models/CartModel'
import { finalPrice, type MealData } from '../../core/models/MealData'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { DefaultButton } from '../../core/widgets/DefaultButton'
import { SizeConfig } from '../../core/SizeConfig'
import { ImageWidget } from '../../core/widgets/ImageWidget'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { CartAddMinusWidget } from '../CartAddMinusWidget'
import { fourDigits } from '../priceText'
import { CartSheetAddCartState, CartSheetCubit } from './CartSheetCubit'
import '../cart.css'

/**
 * Falls back to 0 when finalPrice throws, so a meal whose price can't be worked out still renders
 * instead of breaking the sheet.
 */
function basePrice(meal: MealData): number {
  try {
    return finalPrice(meal)
  } catch {
    return 0
  }
}

/** The meal line the sheet stands for: its count, its price per unit and the extras chosen, in choosing order. */
function sheetLine(meal: MealData, id: number, shown: number, amount: number, extras: AdditionFields): CartModel {
  // Map keys come out in insertion order. Both name lists are mapped from these ids, so position i
  // means the same extra in each; a missing name becomes '' to keep the positions aligned.
  const ids = [...extras.additionProduct.keys()]
  // The price shown covers all units, so it is divided back to one: 4.5 for an amount of 3 gives a
  // priceOneUnit of 1.5.
  return new CartModel({
    id,
    productModel: meal,
    additionId: additionIdText(ids),
    arabicAdditionName: ids.map((i) => extras.arabicName.get(i) ?? ''),
    englishAdditionName: ids.map((i) => extras.englishName.get(i) ?? ''),
    amount,
    priceOneUnit: shown / amount,
    exist: true,
    offerData: null,
    mealIds: null,
  })
}

/** The add-to-cart sheet: a meal's extras, the count and the price of all units. */
export function CartSheetWidget({ cartModel, meal, isEdit, close }: CartSheetProps) {
  const t = useTr()
  const sheet = appCubit(CartSheetCubit)
  const additions = appCubit(AdditionCubit)
  useLayoutEffect(() => {
    // Runs before the browser paints. The existing line is passed only when editing, and the
    // cleanup resets the cubit on closing or before a rerun with other inputs, so one meal's count
    // doesn't carry over to the next.
    sheet.openSheet(additions.fields.productUnitPrice, isEdit ? cartModel : undefined)
    return () => sheet.resetSheet()
  }, [sheet, additions, isEdit, cartModel])
  const { totalPrice, sheetAmount } = useCubitState(sheet).fields
  useCubitListener(sheet, (state) => {
    // Other states, such as a changed count, must leave the sheet open.
    if (!(state instanceof CartSheetAddCartState)) return
    close()
    if (isEdit) nav.replaceAll('/main_screen', { initialTab: 3 })
    else Helpers.showSnackBar('add_cart_success')
  })
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!meal) return null

  // A total of 0 counts as not yet set and is replaced by the meal's own price.
  const shown = totalPrice !== 0 ? totalPrice : basePrice(meal)
  const add = () => {
    // Editing keeps the line's id so that addCart receives the same line again; otherwise a new id
    // is taken.
    const id = isEdit && cartModel ? cartModel.id : sheet.newLineId()
    sheet.addCart(sheetLine(meal, id, shown, sheetAmount, additions.fields), { edit: isEdit })
  }
  return (
    <div className="cart-sheet" data-testid="cart-sheet">
      <div className="cart-sheet-header">
        <ImageWidget path={meal.image ?? ''} height={70} width={70} style={{ width: SizeConfig.scaleWidth(70) }} />
        <div className="cart-sheet-titles">
          <AppText text={localized(meal.cat?.name)} size={13} color="var(--maidah-muted)" maxLines={1} />
          <AppText text={localized(meal.name)} size={17} weight={700} />
        </div>
      </div>
      <div className="cart-divider" />
      {(meal.additions?.length ?? 0) > 0 && (
        <>
          <AdditionSection meal={meal} />
          <div className="cart-divider" />
        </>
      )}
      <div className="cart-row-between">
        <AppText text="amount" size={14} color="var(--maidah-muted)" />
        <AppText text="total" size={14} color="var(--maidah-muted)" />
      </div>
      <div style={{ height: 10 }} />
      <div className="cart-row-between">
        <CartAddMinusWidget
          count={sheetAmount}
          onPlus={() => sheet.plusAmount(shown)}
          onMinus={() => sheet.minusAmount(shown)}
        />
        <span data-testid="sheet-price">
          <PriceRowWidget amount={fourDigits(shown)} size={20} color="var(--maidah-green-text)" weight={700} />
        </span>
      </div>
      <div className="cart-sheet-button">
        <DefaultButton
          text={`${t(isEdit ? 'edit_cart' : 'add_cart')} · ${fourDigits(shown)} ${t('coin')}`}
          onTap={add}
        />
      </div>
    </div>
  )
}
