import type { FormMap } from '../../core/network/formEncoding'
import { appStore } from '../../core/appServices'

function randomKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')
}

/**
 * The key of this checkout attempt, kept in the store: the same order form gets the same key, so a second tap, a
 * reload or a retry after a lost reply places no second order; a changed cart or choice gets a new key.
 */
export function requestKeyFor(form: FormMap): string {
  const store = appStore()
  const text = JSON.stringify(form)
  const kept = store.getOrderRequest()
  if (kept?.form === text) return kept.id
  const id = randomKey()
  void store.saveOrderRequest({ id, form: text })
  return id
}
