import { offerUnitBaisa, seaMealSurchargeBaisa } from '@maidah/pricing/orderPrice'
import { Cubit } from '../../core/Cubit'
import { CartModel } from '../../core/models/CartModel'
import { LocalizedText } from '../../core/models/LocalizedText'
import { AdditionOffer, MealCart } from '../../core/models/MealCart'
import type { SingleOfferDoneModel } from '../../core/models/SingleOfferDoneModel'

/** Surcharge per unit for a slot whose chosen meal is a sea meal. */
export const seaMealSurcharge = seaMealSurchargeBaisa / 1000

/** A price text of the offer (number or decimal text) as a number; one that does not read counts as 0. */
export function offerPrice(value: unknown): number {
  const n = Number(String(value ?? '').trim())
  return Number.isFinite(n) ? n : 0
}

type SlotMap<T> = ReadonlyMap<number, T>
/** By slot, then by meal id: the extras chosen for that meal, in choosing order. */
type SlotExtras = SlotMap<ReadonlyMap<number, readonly number[]>>

/** The offer builder's choices, by slot position. */
export interface SingleOfferVarDoneFields {
  /** One unit before extras and sea surcharges: the offer's price, or what the edited line paid for it. */
  unitBase: number
  offerAmount: number
  categoryLength: number
  mustSelect: SlotMap<number>
  nameSelect: SlotMap<LocalizedText>
  addition: SlotExtras
  additionPrice: SlotExtras
  changeArrow: ReadonlySet<number>
  doneEdit: ReadonlySet<number>
  selectSeaMeal: ReadonlySet<number>
  /** The customer tried to add the line before every slot had a meal: the empty slots say so. */
  triedToAdd: boolean
}

const noChoices: SingleOfferVarDoneFields = {
  unitBase: 0,
  offerAmount: 1,
  categoryLength: 0,
  mustSelect: new Map(),
  nameSelect: new Map(),
  addition: new Map(),
  additionPrice: new Map(),
  changeArrow: new Set(),
  doneEdit: new Set(),
  selectSeaMeal: new Set(),
  triedToAdd: false,
}

export abstract class SingleOfferVarDoneState {
  declare private readonly brand: 'single_offer_var_done'
  constructor(readonly fields: Readonly<SingleOfferVarDoneFields> = noChoices) {}

  /** The extras chosen for the meal now chosen in `slot`, by id and by price. */
  chosenExtras(slot: number): { ids: readonly number[]; prices: readonly number[] } {
    const mealId = this.fields.mustSelect.get(slot) ?? -1
    return {
      ids: this.fields.addition.get(slot)?.get(mealId) ?? [],
      prices: this.fields.additionPrice.get(slot)?.get(mealId) ?? [],
    }
  }

  /** The price of the whole line, all units together. */
  get offerTotalPrice(): number {
    const { unitBase, offerAmount, categoryLength, selectSeaMeal } = this.fields
    const slots = Array.from({ length: categoryLength }, (_, slot) => ({
      isSea: selectSeaMeal.has(slot),
      extraPrices: [...this.chosenExtras(slot).prices],
    }))
    return (offerUnitBaisa(unitBase, slots) * offerAmount) / 1000
  }

  /** Every slot has a meal. */
  get allChosen(): boolean {
    return this.fields.mustSelect.size === this.fields.categoryLength
  }
}
export class SingleOfferVarDoneInitState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneChangeLengthState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneChangeAmountState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneChangeTotalPriceState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneAddAdditionState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneChangeArrowState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneChangeMustSelectState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneAddSeaMealState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneEditState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneTriedToAddState extends SingleOfferVarDoneState {}

const without = <K, V>(map: ReadonlyMap<K, V>, key: K) => new Map([...map].filter(([k]) => k !== key))
const withEntry = <K, V>(map: ReadonlyMap<K, V>, key: K, value: V) => new Map(map).set(key, value)
const toggled = <T>(set: ReadonlySet<T>, value: T, on = !set.has(value)) => {
  const next = new Set(set)
  if (on) next.add(value)
  else next.delete(value)
  return next
}

/** The start of an edited line: its count, and one unit's price without its extras. */
function editedStart(line: CartModel): SingleOfferVarDoneFields {
  const offerAmount = line.amount ?? 1
  const extras = (line.mealIds ?? []).flatMap((m) => m.addition ?? []).reduce((sum, a) => sum + (a.price ?? 0), 0)
  return { ...noChoices, offerAmount, unitBase: line.priceOneUnit / offerAmount - extras }
}

/** The offer builder's choices, and the price of the line they make; made afresh each time the builder opens. */
export class SingleOfferVarDoneCubit extends Cubit<SingleOfferVarDoneState> {
  constructor(editedLine?: CartModel) {
    super(new SingleOfferVarDoneInitState(editedLine ? editedStart(editedLine) : noChoices))
  }

  private get fields(): SingleOfferVarDoneFields {
    return this.state.fields
  }

  private with(change: Partial<SingleOfferVarDoneFields>): SingleOfferVarDoneFields {
    return { ...this.fields, ...change }
  }

  getCategoryLength(length: number): void {
    this.emit(new SingleOfferVarDoneChangeLengthState(this.with({ categoryLength: length })))
  }

  /** The loaded offer's price starts a new line. */
  setOfferPrice(price: unknown): void {
    this.emit(new SingleOfferVarDoneChangeTotalPriceState(this.with({ unitBase: offerPrice(price) })))
  }

  /** An add refused for a slot without a meal. */
  triedToAdd(): void {
    this.emit(new SingleOfferVarDoneTriedToAddState(this.with({ triedToAdd: true })))
  }

  changeAmount(up: boolean): void {
    const old = this.fields.offerAmount
    const offerAmount = up ? old + 1 : Math.max(old - 1, 1)
    this.emit(new SingleOfferVarDoneChangeAmountState(this.with({ offerAmount })))
  }

  /** Chooses meal `mealId` in slot `slot`; another meal than before drops the slot's extras. */
  changeMustSelect(slot: number, mealId: number | null, name: LocalizedText | null): void {
    const { mustSelect, nameSelect, addition, additionPrice } = this.fields
    const otherMeal = mustSelect.has(slot) && mealId !== null && mustSelect.get(slot) !== mealId
    this.emit(
      new SingleOfferVarDoneChangeMustSelectState(
        this.with({
          mustSelect: withEntry(mustSelect, slot, mealId ?? -1),
          nameSelect: withEntry(nameSelect, slot, name ?? new LocalizedText('', '')),
          addition: otherMeal ? without(addition, slot) : addition,
          additionPrice: otherMeal ? without(additionPrice, slot) : additionPrice,
        }),
      ),
    )
  }

  addSeaMeal(slot: number, isSea: boolean): void {
    const selectSeaMeal = toggled(this.fields.selectSeaMeal, slot, isSea)
    this.emit(new SingleOfferVarDoneAddSeaMealState(this.with({ selectSeaMeal })))
  }

  /** Chooses or drops extra `extraId` of the slot's meal; each extra costs its price once per unit. */
  addAddition(extraId: number, slot: number, mealId: number, price: number): void {
    const { addition, additionPrice } = this.fields
    const ids = addition.get(slot)?.get(mealId) ?? []
    const prices = additionPrice.get(slot)?.get(mealId) ?? []
    const at = ids.indexOf(extraId)
    const nextIds = at >= 0 ? ids.filter((_, i) => i !== at) : [...ids, extraId]
    const nextPrices = at >= 0 ? prices.filter((_, i) => i !== at) : [...prices, price]
    const put = (extras: SlotExtras, list: readonly number[]) =>
      withEntry(extras, slot, withEntry(extras.get(slot) ?? new Map<number, readonly number[]>(), mealId, list))
    this.emit(
      new SingleOfferVarDoneAddAdditionState(
        this.with({ addition: put(addition, nextIds), additionPrice: put(additionPrice, nextPrices) }),
      ),
    )
  }

  changeShow(slot: number): void {
    this.emit(
      new SingleOfferVarDoneChangeArrowState(this.with({ changeArrow: toggled(this.fields.changeArrow, slot) })),
    )
  }

  /** Takes back the choices of slot `slot` from the edited line, once; the line's price stays what it was. */
  restoreSlot(slot: number, line: CartModel, offer: SingleOfferDoneModel): void {
    if (this.fields.doneEdit.has(slot)) return
    const chosen = line.mealIds?.[slot]
    if (chosen) {
      const mealId = chosen.mealId ?? -1
      const meal = offer.offer?.offer_categories?.[slot]?.category?.meals?.find((m) => m.id === mealId)
      const isSea = meal?.is_sea === 1
      this.changeMustSelect(slot, mealId, new LocalizedText(chosen.englishName, chosen.arabicName))
      // the line's price already holds its sea surcharge: it moves from the base to the slot
      if (isSea && !this.fields.selectSeaMeal.has(slot)) {
        this.emit(
          new SingleOfferVarDoneAddSeaMealState(
            this.with({
              unitBase: this.fields.unitBase - seaMealSurcharge,
              selectSeaMeal: toggled(this.fields.selectSeaMeal, slot, true),
            }),
          ),
        )
      }
      for (const extra of chosen.addition ?? []) this.addAddition(extra.id ?? -1, slot, mealId, extra.price ?? 0)
    }
    this.emit(new SingleOfferVarDoneEditState(this.with({ doneEdit: toggled(this.fields.doneEdit, slot, true) })))
  }

  /** The builder's start once the offer is loaded: its slots, and the edited line's choices or the offer's price. */
  startOffer(offer: SingleOfferDoneModel, editedLine?: CartModel): void {
    const slots = offer.offer?.offer_categories ?? []
    this.getCategoryLength(slots.length)
    if (editedLine) slots.forEach((_, slot) => this.restoreSlot(slot, editedLine, offer))
    else this.setOfferPrice(offer.offer?.price)
  }

  /** The offer line of the current choices, one chosen meal per slot in slot order. */
  buildLine(id: number, offerData: SingleOfferDoneModel): CartModel {
    const state = this.state
    const { offerAmount: amount, categoryLength, mustSelect, nameSelect } = state.fields
    const mealIds = Array.from({ length: categoryLength }, (_, slot) => {
      const name = nameSelect.get(slot)
      const { ids, prices } = state.chosenExtras(slot)
      return new MealCart({
        mealId: mustSelect.get(slot) ?? -1,
        amount,
        arabicName: name?.ar ?? null,
        englishName: name?.en ?? null,
        addition: ids.map((extraId, i) => new AdditionOffer({ id: extraId, amount, price: prices[i] ?? null })),
      })
    })
    return new CartModel({
      id,
      productModel: null,
      additionId: null,
      arabicAdditionName: [],
      englishAdditionName: [],
      amount,
      priceOneUnit: state.offerTotalPrice,
      exist: null,
      offerData,
      mealIds,
    })
  }
}
