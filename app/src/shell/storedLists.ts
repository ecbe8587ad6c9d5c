import { loadAppHolders } from './loadAppHolders'
import { appStore } from '../core/appServices'

/** The one-time address reset, then the stored cart, favourites and addresses into their process-wide lists. */
export function prepareStoredLists(store = appStore()): void {
  if (store.getClear() !== 1) {
    void store.setAddresses([])
    void store.clearAddress()
  }
  loadAppHolders(store)
}
