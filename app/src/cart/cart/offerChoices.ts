import type { CartModel } from '../../core/models/CartModel'

/** The meal chosen for each slot of an offer line, with the extras chosen for it: "Burger (Cheese, Sauce)". */
export function offerChoices(line: CartModel, language: string): string[] {
  const slots = line.offerData?.offer?.offer_categories ?? []
  return (line.mealIds ?? []).map((chosen, slot) => {
    const name = (language === 'ar' ? chosen.arabicName : chosen.englishName) ?? ''
    const meal = slots[slot]?.category?.meals?.find((m) => m.id === chosen.mealId)
    const extras = (chosen.addition ?? []).flatMap((extra) => {
      const found = meal?.additions?.find((a) => a.id === extra.id)
      const extraName = language === 'ar' ? found?.name?.ar : found?.name?.en
      return extraName ? [extraName] : []
    })
    return extras.length > 0 ? `${name} (${extras.join(language === 'ar' ? '، ' : ', ')})` : name
  })
}
