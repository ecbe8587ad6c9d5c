import { AppController } from '../core/AppController'
import { loadStaticHolders } from './loadStaticHolders'

/** The one-time address reset, then the stored cart, favourites and addresses into their process-wide lists. */
export function prepareStoredLists(store = AppController.instance): void {
  if (store.getClear() !== 1) {
    void store.setAddresses([])
    void store.clearAddress()
  }
  loadStaticHolders(store)
}
