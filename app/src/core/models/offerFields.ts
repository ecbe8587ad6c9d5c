import { localizedField } from './LocalizedText'
import { anyValue, int, text } from './recordFields'

/** The fields every offer record starts with, wherever the service lists an offer. */
export const offerFields = {
  id: int(),
  type: text(),
  description: localizedField(),
  price: anyValue(),
  image: text(),
  day: int(),
  status: int(),
  created_at: text(),
  updated_at: text(),
}

/** The fields of one category slot of an offer, before the slot's category. */
export const offerSlotFields = {
  id: int(),
  offer_id: int(),
  category_id: int(),
  size: text(),
  is_free: int(),
  created_at: text(),
  updated_at: text(),
}
