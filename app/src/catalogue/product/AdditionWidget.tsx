/*
 * Draws an extra's chip and keeps two app-wide cubits in step on a tap: `AdditionCubit`, which
 * owns the selection and unit price, and `CartSheetCubit`, which is told the same change.
 */
import { CartSheetCubit } from '../../cart/sheet/CartSheetCubit'
import { appCubit, useCubitState } from '../../core/CubitProvider'
import { localized } from '../../core/i18n'
import { parseDecimal, type Additions } from '../../core/models/MealData'
import { AppText } from '../../core/widgets/AppText'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { AdditionCubit } from './AdditionCubit'
import '../catalogue.css'

/** One paid extra as a chip; ticking it moves the unit price and the add-to-cart sheet's total. */
export function AdditionWidget({ addition, mealPrice }: { addition: Additions; mealPrice: number }) {
  const cubit = appCubit(AdditionCubit)
  // The value is ignored; the subscription redraws the chip when the selection changes, since
  // `isSelected` is a plain read.
  useCubitState(cubit)
  const selected = cubit.isSelected(addition.id)
  const toggle = () => {
    // An extra without an id can't be a key of the selection, so its tap does nothing.
    if (addition.id === null) return
    const price = parseDecimal(addition.price)
    cubit.addAddition(addition.id, addition.name, price)
    const sheet = appCubit(CartSheetCubit)
    // Read after the toggle, so true means the tap has just ticked the extra.
    if (cubit.isSelected(addition.id)) {
      sheet.changePrice(true, price, mealPrice)
      sheet.addNewAddition(true, price)
    } else {
      // Unticking makes the two sheet calls in the opposite order to ticking.
      sheet.addNewAddition(false, price)
      sheet.changePrice(false, price, mealPrice)
    }
  }
  const textColor = selected ? '#ffffff' : 'var(--maidah-text)'
  return (
    <button
      type="button"
      className={selected ? 'addition-chip selected' : 'addition-chip'}
      aria-pressed={selected}
      data-testid="addition-chip"
      onClick={toggle}
    >
      <AppText text={localized(addition.name)} size={13} weight={500} color={textColor} maxLines={1} />
      <PriceRowWidget amount={addition.price ?? ''} size={12} color={textColor} weight={400} />
    </button>
  )
}
