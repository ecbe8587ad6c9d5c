import { useIonRouter } from '@ionic/react'
import { useLocation } from 'react-router-dom'

type IonRouter = ReturnType<typeof useIonRouter>

let router: IonRouter | undefined
const argsByPath = new Map<string, unknown>()

/** Mounted once inside the router so code outside any page (notification taps) can navigate. */
export function NavigatorBinder() {
  router = useIonRouter()
  return null
}


function go(path: string, args: unknown, direction: 'forward' | 'root', action: 'push' | 'replace') {
  if (args !== undefined) argsByPath.set(path, args)
  else argsByPath.delete(path)
  router?.push(path, direction, action)
}

/** The app's navigator: pages with arguments carry them in memory beside their path. */
export const nav = {
  push: (path: string, args?: unknown) => go(path, args, 'forward', 'push'),
  replace: (path: string, args?: unknown) => go(path, args, 'forward', 'replace'),
  /** Replaces the whole page stack. */
  replaceAll: (path: string, args?: unknown) => go(path, args, 'root', 'replace'),
  pop: () => {
    if (router?.canGoBack()) router.goBack()
  },
  canPop: () => router?.canGoBack() ?? false,
}

/** The arguments a page was opened with, if any. */
export function useRouteArgs<T>(): T | undefined {
  const location = useLocation()
  return argsByPath.get(location.pathname + location.search) as T | undefined
}

// Browser tests open pages with arguments through the same navigator the app uses.
Object.assign(globalThis, { maidahNav: nav })
