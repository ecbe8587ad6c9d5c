import { AppController } from './AppController'
import { ConnectivityCubit } from './network/ConnectivityCubit'
import { DioHelper } from './network/DioHelper'

/** What the whole app shares: the preferences store, the service client and whether the service is in reach. */
export interface AppServices {
  readonly store: AppController
  readonly connectivity: ConnectivityCubit
  readonly client: DioHelper
}

export function createAppServices(): AppServices {
  const store = new AppController()
  const connectivity = new ConnectivityCubit()
  return { store, connectivity, client: new DioHelper(store, connectivity) }
}

let provided: AppServices | undefined

/** Start-up hands the app the services it created, before anything uses them. */
export function provideAppServices(services: AppServices): void {
  if (provided) throw new Error('the app services are in use already')
  provided = services
}

/** The services start-up provided; code run without start-up (unit tests) gets a set of its own on first use. */
function appServices(): AppServices {
  provided ??= createAppServices()
  return provided
}

export const appStore = () => appServices().store
export const serviceClient = () => appServices().client
export const connectivity = () => appServices().connectivity
