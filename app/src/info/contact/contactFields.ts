import type { AppController } from '../../core/AppController'
import { settings } from '../../core/settings'

export interface ContactFields {
  name: string
  email: string
  mobile: string
}

/** The stored name, e-mail and mobile; the e-mail kept for customers who gave none shows empty. */
export function contactFields(store: AppController): ContactFields {
  const email = store.getEmail()
  return {
    name: store.getName(),
    email: email === settings.accountPlaceholderEmail ? '' : email,
    mobile: store.getMobile(),
  }
}

/** Name, mobile and note are required; the e-mail may stay empty. */
export function missingRequired(fields: ContactFields & { note: string }): boolean {
  return [fields.name, fields.mobile, fields.note].some((value) => value.trim() === '')
}
