import { Preferences } from '@capacitor/preferences'
import { AddressModel } from './models/AddressModel'
import { CartModel } from './models/CartModel'
import { MealData } from './models/MealData'

/** Parses stored JSON; text that does not parse reads as nothing. */
function parseStored(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * Decodes a JSON array of records; text that is not such an array reads as the empty list, and an element that
 * does not read is left out alone (the stored text stays until the list is changed).
 */
function decodeList<T>(text: string | undefined, build: (json: unknown) => T): T[] {
  const items = text ? parseStored(text) : undefined
  if (!Array.isArray(items)) return []
  return items.flatMap((item, i) => {
    try {
      return [build(item)]
    } catch (err) {
      console.debug(`stored element ${i} unreadable, left out: ${String(err)}`)
      return []
    }
  })
}

/** The app's one persistent key-value store: reads from memory, writes through to the platform. */
export class AppController {
  private values = new Map<string, string>()
  readonly ready: Promise<void>

  /** Starts loading the platform store at once; `ready` tells when it is read. */
  constructor() {
    this.ready = this.init()
  }

  async init(): Promise<void> {
    const { keys } = await Preferences.keys()
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const))
    this.values = new Map(entries.filter((e): e is readonly [string, string] => e[1] !== null))
  }

  private str(key: string, absent = ''): string {
    return this.values.get(key) ?? absent
  }

  private int(key: string, absent: number): number {
    const raw = this.values.get(key)
    const n = raw === undefined ? NaN : Number(raw)
    return Number.isInteger(n) ? n : absent
  }

  private bool(key: string): boolean {
    return this.values.get(key) === 'true'
  }

  private set(key: string, value: string | number | boolean): Promise<void> {
    const text = String(value)
    this.values.set(key, text)
    return Preferences.set({ key, value: text })
  }

  saveLanguage = (code: string) => this.set('language', code)
  getLanguage = () => this.str('language', 'ar')
  saveFCM = (token: string) => this.set('fcm', token)
  getFCM = () => this.str('fcm')
  saveUId = (id: string) => this.set('uId', id)
  getUId = () => this.str('uId')
  saveMobile = (number: string) => this.set('mobile', number)
  getMobile = () => this.str('mobile')
  saveName = (name: string) => this.set('name', name)
  getName = () => this.str('name')
  saveEmail = (email: string) => this.set('email', email)
  getEmail = () => this.str('email')
  saveImage = (url: string) => this.set('image', url)
  getImage = () => this.str('image')
  saveLoginWithAuth = () => this.set('login_with_auth', true)
  getLoginWithAuth = () => this.bool('login_with_auth')
  saveLoginWithoutAuth = () => this.set('login_without_auth', true)
  getLoginWithoutAuth = () => this.bool('login_without_auth')
  outBoarding = () => this.set('out_boarding', true)
  finishOutBoarding = () => this.bool('out_boarding')
  saveBranchId = (id: number) => this.set('branchId', id)
  getBranchId = () => this.int('branchId', -1)
  saveBranchEnTitle = (title: string) => this.set('branchEnTitle', title)
  getBranchEnTitle = () => this.str('branchEnTitle')
  saveBranchArTitle = (title: string) => this.set('branchArTitle', title)
  getBranchArTitle = () => this.str('branchArTitle')
  saveVatValue = (n: number) => this.set('vatValue', n)
  getVatValue = () => this.int('vatValue', -1)
  saveVatStatus = (n: number) => this.set('vatStatus', n)
  getVatStatus = () => this.int('vatStatus', -1)
  savePaidStatus = (n: number) => this.set('paidStatus', n)
  getPaidStatus = () => this.int('paidStatus', -1)
  saveNotification = (n: number) => this.set('notificationNumber', n)
  getNotification = () => this.int('notificationNumber', 0)
  /** The key of the last checkout attempt and the form it was made for ("" when none). */
  saveOrderRequest = (request: { id: string; form: string } | null) =>
    this.set('orderRequest', request ? JSON.stringify(request) : '')
  getOrderRequest = (): { id: string; form: string } | null => {
    try {
      const kept = JSON.parse(this.str('orderRequest') || 'null') as { id?: unknown; form?: unknown } | null
      return typeof kept?.id === 'string' && typeof kept.form === 'string' ? { id: kept.id, form: kept.form } : null
    } catch {
      return null
    }
  }
  /** The checkout in progress, as JSON; "" when none. */
  saveCheckoutDraft = (json: string) => this.set('checkoutDraft', json)
  getCheckoutDraft = () => this.str('checkoutDraft')
  clearAddress = () => this.set('clear', 1)
  getClear = () => this.int('clear', -1)

  /** The coupon applied to the cart, as JSON; "" when none. */
  saveCoupon = (json: string) => this.set('coupon', json)
  getCoupon = () => this.str('coupon')
  setProductInCart = (lines: readonly CartModel[]) => this.set('products', CartModel.encodeList(lines))
  getProducts = (): CartModel[] => decodeList(this.values.get('products'), CartModel.fromJson)
  setAddresses = (addresses: readonly AddressModel[]) =>
    this.set('addresses', JSON.stringify(addresses.map((a) => a.toJson())))
  getAddresses = (): AddressModel[] => decodeList(this.values.get('addresses'), AddressModel.fromJson)
  setFavoriteList = (meals: readonly MealData[]) =>
    this.set('favoriteList', JSON.stringify(meals.map((m) => m.toJson())))
  getFavoriteList = (): MealData[] => decodeList(this.values.get('favoriteList'), MealData.fromJson)
  saveFavMap = (text: string) => this.set('favMap', text)
  getMap = (): Map<number, boolean> =>
    new Map(
      decodeList(this.values.get('favMap'), (id) => {
        if (!Number.isInteger(id)) throw new Error('favourite id is not an integer')
        return [id as number, true] as const
      }),
    )

  /** A refused session: the sign-in goes; the cart, favourites, addresses and choices stay. */
  async endSignIn(): Promise<void> {
    const keys = ['uId', 'login_with_auth', 'name', 'email', 'image', 'mobile']
    keys.forEach((key) => this.values.delete(key))
    await Promise.all(keys.map((key) => Preferences.remove({ key })))
  }

  /** Signs the device out: every key goes except the onboarding flag and the push token. */
  /** Forgets the customer; the device's own settings (onboarding seen, push token, language) stay. */
  async logout(): Promise<void> {
    const fcm = this.getFCM()
    const language = this.values.get('language')
    this.values.clear()
    await Preferences.clear()
    await Promise.all([
      this.outBoarding(),
      this.saveFCM(fcm),
      ...(language === undefined ? [] : [this.saveLanguage(language)]),
    ])
  }
}
