import { seaMealSurchargeBaisa } from '@maidah/pricing/orderPrice'
import { Cubit } from '../../core/Cubit'
import { CartModel } from '../../core/models/CartModel'
import { LocalizedText } from '../../core/models/LocalizedText'
import { AdditionOffer, MealCart } from '../../core/models/MealCart'
import type { SingleOfferDoneModel } from '../../core/models/SingleOfferDoneModel'

export abstract class SingleOfferVarDoneState {}
export class SingleOfferVarDoneInitState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneChangeLengthState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneChangeAmountState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneChangeTotalPriceState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneAddAdditionState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneChangeArrowState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneChangeMustSelectState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneAddSeaMealState extends SingleOfferVarDoneState {}
export class SingleOfferVarDoneEditState extends SingleOfferVarDoneState {}

/** Surcharge per unit for a slot whose chosen meal is a sea meal. */
export const seaMealSurcharge = seaMealSurchargeBaisa / 1000

/** A price text of the offer (number or decimal text) as a number; one that does not read counts as 0. */
export function offerPrice(value: unknown): number {
  const n = Number(String(value ?? '').trim())
  return Number.isFinite(n) ? n : 0
}

type SlotMap<T> = Map<number, T>

/** The offer builder's choices, by slot position, and the running price of the whole line. */
export class SingleOfferVarDoneCubit extends Cubit<SingleOfferVarDoneState> {
  static offerTotalPrice = 0
  static offerAmount = 1
  static categoryLength = 0
  static mustSelect: SlotMap<number> = new Map()
  static nameSelect: SlotMap<LocalizedText> = new Map()
  static addition: SlotMap<Map<number, number[]>> = new Map()
  static additionPrice: SlotMap<Map<number, number[]>> = new Map()
  static changeArrow: SlotMap<true> = new Map()
  static doneEdit: SlotMap<true> = new Map()
  static selectSeaMeal: SlotMap<true> = new Map()

  constructor() {
    super(new SingleOfferVarDoneInitState())
  }

  /** The builder opens or closes; an edited line starts from its count and its price without extras. */
  static reset(editedLine?: CartModel): void {
    const c = SingleOfferVarDoneCubit
    c.offerTotalPrice = 0
    c.offerAmount = 1
    c.mustSelect = new Map()
    c.nameSelect = new Map()
    c.addition = new Map()
    c.additionPrice = new Map()
    c.changeArrow = new Map()
    c.doneEdit = new Map()
    c.selectSeaMeal = new Map()
    if (editedLine) {
      c.offerAmount = editedLine.amount ?? 1
      const extras = (editedLine.mealIds ?? [])
        .flatMap((m) => m.addition ?? [])
        .reduce((sum, a) => sum + (a.price ?? 0), 0)
      c.offerTotalPrice = editedLine.priceOneUnit - extras * c.offerAmount
    }
  }

  getCategoryLength(length: number): void {
    SingleOfferVarDoneCubit.categoryLength = length
    this.emit(new SingleOfferVarDoneChangeLengthState())
  }

  changeAmount(up: boolean): void {
    const c = SingleOfferVarDoneCubit
    const old = c.offerAmount
    if (up || old > 1) {
      c.offerAmount = up ? old + 1 : old - 1
      c.offerTotalPrice = (c.offerTotalPrice / old) * c.offerAmount
    }
    this.emit(new SingleOfferVarDoneChangeAmountState())
  }

  /** Chooses meal `mealId` in slot `slot`; another meal than before drops the slot's extras and their price. */
  changeMustSelect(slot: number, mealId: number | null, name: LocalizedText | null): void {
    const c = SingleOfferVarDoneCubit
    if (c.mustSelect.has(slot) && mealId !== null && c.mustSelect.get(slot) !== mealId) {
      this.changeTotalPriceByRemoveAllAddition(slot, mealId)
      c.addition.delete(slot)
      c.additionPrice.delete(slot)
    }
    c.mustSelect.set(slot, mealId ?? -1)
    c.nameSelect.set(slot, name ?? new LocalizedText('', ''))
    this.emit(new SingleOfferVarDoneChangeMustSelectState())
  }

  /** The extras price of the meal chosen before `mealId` in the slot (0 when that meal is `mealId` itself). */
  getTotalAdditionPrice(slot: number, mealId: number): number {
    const prices = SingleOfferVarDoneCubit.additionPrice.get(slot)
    if (!prices || prices.has(mealId)) return 0
    const first = prices.values().next()
    return first.done ? 0 : first.value.reduce((sum, p) => sum + p, 0)
  }

  changeTotalPriceByRemoveAllAddition(slot: number, mealId: number): void {
    const c = SingleOfferVarDoneCubit
    c.offerTotalPrice -= this.getTotalAdditionPrice(slot, mealId) * c.offerAmount
  }

  addSeaMeal(slot: number, isSea: boolean): void {
    const c = SingleOfferVarDoneCubit
    if (isSea && !c.selectSeaMeal.has(slot)) {
      c.offerTotalPrice += seaMealSurcharge * c.offerAmount
      c.selectSeaMeal.set(slot, true)
    } else if (!isSea && c.selectSeaMeal.has(slot)) {
      c.offerTotalPrice -= seaMealSurcharge * c.offerAmount
      c.selectSeaMeal.delete(slot)
    }
    this.emit(new SingleOfferVarDoneAddSeaMealState())
  }

  /** Chooses or drops extra `extraId` of the slot's meal; each extra costs its price once per unit. */
  addAddition(extraId: number, slot: number, mealId: number, price: number): void {
    const c = SingleOfferVarDoneCubit
    const ids = c.addition.get(slot)?.get(mealId)
    const at = ids ? ids.indexOf(extraId) : -1
    if (ids && at >= 0) {
      ids.splice(at, 1)
      const [dropped] = c.additionPrice.get(slot)!.get(mealId)!.splice(at, 1)
      this.changeTotalPrice(false, dropped)
    } else {
      const slotIds = c.addition.get(slot) ?? new Map<number, number[]>()
      const slotPrices = c.additionPrice.get(slot) ?? new Map<number, number[]>()
      slotIds.set(mealId, [...(slotIds.get(mealId) ?? []), extraId])
      slotPrices.set(mealId, [...(slotPrices.get(mealId) ?? []), price])
      c.addition.set(slot, slotIds)
      c.additionPrice.set(slot, slotPrices)
      this.changeTotalPrice(true, price)
    }
    this.emit(new SingleOfferVarDoneAddAdditionState())
  }

  changeTotalPrice(adding: boolean, price: number): void {
    const c = SingleOfferVarDoneCubit
    const a = c.offerAmount
    c.offerTotalPrice = (c.offerTotalPrice / a + (adding ? price : -price)) * a
    this.emit(new SingleOfferVarDoneChangeTotalPriceState())
  }

  changeShow(slot: number): void {
    const arrows = SingleOfferVarDoneCubit.changeArrow
    if (arrows.has(slot)) arrows.delete(slot)
    else arrows.set(slot, true)
    this.emit(new SingleOfferVarDoneChangeArrowState())
  }

  changeDoneEdit(slot: number): void {
    SingleOfferVarDoneCubit.doneEdit.set(slot, true)
    this.emit(new SingleOfferVarDoneEditState())
  }

  /** Takes back the choices of slot `slot` from the edited line, once; its price ends where it was. */
  restoreSlot(slot: number, line: CartModel, offer: SingleOfferDoneModel): void {
    const c = SingleOfferVarDoneCubit
    if (c.doneEdit.has(slot)) return
    const chosen = line.mealIds?.[slot]
    if (chosen) {
      const mealId = chosen.mealId ?? -1
      c.nameSelect.set(slot, new LocalizedText(chosen.englishName, chosen.arabicName))
      c.mustSelect.set(slot, mealId)
      const meal = offer.offer?.offer_categories?.[slot]?.category?.meals?.find((m) => m.id === mealId)
      if (meal?.is_sea === 1) c.selectSeaMeal.set(slot, true)
      for (const extra of chosen.addition ?? []) this.addAddition(extra.id ?? -1, slot, mealId, extra.price ?? 0)
    }
    this.changeDoneEdit(slot)
  }

  /** Every slot has a meal. */
  static get allChosen(): boolean {
    return SingleOfferVarDoneCubit.mustSelect.size === SingleOfferVarDoneCubit.categoryLength
  }

  /** The offer line of the current choices, one chosen meal per slot in slot order. */
  static buildLine(id: number, offerData: SingleOfferDoneModel): CartModel {
    const c = SingleOfferVarDoneCubit
    const amount = c.offerAmount
    const mealIds = Array.from({ length: c.categoryLength }, (_, slot) => {
      const mealId = c.mustSelect.get(slot) ?? -1
      const name = c.nameSelect.get(slot)
      const ids = c.addition.get(slot)?.get(mealId) ?? []
      const prices = c.additionPrice.get(slot)?.get(mealId) ?? []
      return new MealCart({
        mealId,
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
      priceOneUnit: c.offerTotalPrice,
      exist: null,
      offerData,
      mealIds,
    })
  }
}
