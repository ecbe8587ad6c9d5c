/*
 * Draws one cart line and carries its count changes and deletion to two cubits. The line's data
 * comes in as a prop, while its count and total are read from the cart cubit under the row's
 * position. A change first updates the cart cubit and then hands the sheet cubit a replacement
 * line built from the new numbers; a deletion goes to both as well. If only one of them were
 * updated, the rows and their numbers would no longer match.
 */
import { trashOutline } from 'ionicons/icons'
import { appCubit, useCubitState, useProvided } from '../../core/CubitProvider'
import { localized } from '../../core/i18n'
import i18next from 'i18next'
import type { CartModel } from '../../core/models/CartModel'
import { nav } from '../../core/navigation'
import { AppText } from '../../core/widgets/AppText'
import { IconButton } from '../../core/widgets/IconButton'
import { SizeConfig } from '../../core/SizeConfig'
import { ImageWidget } from '../../core/widgets/ImageWidget'
import { PriceRowWidget } from '../../core/widgets/PriceRowWidget'
import { CartAddMinusWidget } from '../CartAddMinusWidget'
import { fourDigits } from '../priceText'
import { CartSheetCubit } from '../sheet/CartSheetCubit'
import { TaxNote } from '../TaxNote'
import { CartCubit } from './CartCubit'
import { offerChoices } from './offerChoices'
import '../cart.css'

/** Opens a line for editing: an offer in the offer builder, a meal on its product page. */
function openForEditing(line: CartModel) {
  const offer = line.offerData?.offer
  // A line without a meal is treated as an offer. If the offer or the meal has no id, there is no
  // page to open and the tap does nothing.
  if (!line.productModel) {
    if (offer?.id != null)
      nav.push('/single_offer_screen/:offerId', {
        offerId: offer.id,
        title: localized(offer.description),
        isEdit: true,
        cartModel: line,
      })
  } else if (line.productModel.id !== null) {
    nav.push('/product_screen/:mealId', { mealId: line.productModel.id, cartLine: line, edit: true })
  }
}

/** One row of the cart: picture, title, extras, line total, and its count buttons and delete. */
export function CartWidget({ data, index }: { data: CartModel; index: number }) {
  const cart = useProvided(CartCubit)
  const { fields } = useCubitState(cart)
  useCubitState(cart)
  const sheet = appCubit(CartSheetCubit)
  // Having a meal or not selects the picture, the title and the details: a meal shows its category
  // and extras, an offer shows the choice made for each slot.
  const meal = data.productModel
  const offer = data.offerData?.offer
  const extras = i18next.language === 'ar' ? data.arabicAdditionName : data.englishAdditionName

  const change = (more: boolean) => {
    // The unit must be read before the count changes, since an offer's unit is its current total
    // over its current count: at count 2 and total 8 it is 4.
    const unit = cart.unitPrice(data, index)
    if (more) cart.plusAmount(index, unit)
    else cart.minusAmount(index, unit)
    // `withCount` reads the cart cubit, so it must follow the change. The offer above, after a
    // plus, goes to the sheet with count 3 and price 12; a meal line keeps its stored unit price.
    sheet.addCart(cart.withCount(data, index), { inCart: true })
  }
  const remove = () => {
    // The rows come from the sheet and their numbers from the cart cubit, so the same row must
    // leave both. When row 1 of three goes, the last line becomes row 1, and `deleteInCart` moves
    // its count and total from key 2 to key 1 to match.
    sheet.addCart(data, { inCart: true, delete: true })
    cart.deleteInCart(index)
  }

  return (
    <div className="cart-line" data-testid="cart-line">
      <button type="button" className="bare-button cart-line-open" onClick={() => openForEditing(data)}>
        <ImageWidget
          path={(meal ? meal.image : offer?.image) ?? ''}
          height={86}
          width={86}
          style={{ width: SizeConfig.scaleWidth(86) }}
        />
        <div className="cart-line-body">
          <AppText text={meal ? localized(meal.name) : localized(offer?.description)} size={15} weight={700} />
          {meal && <AppText text={localized(meal.cat?.name)} size={12} color="var(--maidah-muted)" maxLines={1} />}
          {meal && extras.length > 0 && (
            <AppText text={extras.map((name) => `${name}, `).join('')} size={12} color="var(--maidah-muted)" />
          )}
          {!meal &&
            offerChoices(data, i18next.language).map((choice, slot) => (
              <AppText key={slot} text={choice} size={12} color="var(--maidah-muted)" maxLines={2} />
            ))}
          <span data-testid="line-total">
            <PriceRowWidget
              amount={fourDigits(fields.priceProduct.get(index) ?? 0)}
              size={15}
              color="var(--maidah-green-text)"
              weight={700}
            />
          </span>
          <TaxNote />
        </div>
      </button>
      <div className="cart-line-side">
        <CartAddMinusWidget
          vertical
          count={fields.amount.get(index) ?? 1}
          onPlus={() => change(true)}
          onMinus={() => change(false)}
        />
        <IconButton icon={trashOutline} label="delete_item" className="cart-line-delete hit-area" onPress={remove} />
      </div>
    </div>
  )
}
