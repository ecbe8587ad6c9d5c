import { useIonRouter } from '@ionic/react'
import { useLayoutEffect, useState, useSyncExternalStore } from 'react'
import { useLocation, useNavigationType, useParams } from 'react-router-dom'
import { noteEntry, noteRoot } from './historyGuard'
import type { PathParams, RouteArgList, RoutePath, RouteTable } from './routeTable'

type IonRouter = ReturnType<typeof useIonRouter>

let router: IonRouter | undefined
const argsByPath = new Map<string, unknown>()

/** Whole-stack replacements asked for so far, and the address of the latest one. */
const replacements = { count: 0, target: '', listeners: new Set<() => void>() }

/** Mounted once inside the router so code outside any page (notification taps) can navigate. */
export function NavigatorBinder() {
  const ionRouter = useIonRouter()
  useLayoutEffect(() => {
    router = ionRouter
  }, [ionRouter])
  const location = useLocation()
  const type = useNavigationType()
  useLayoutEffect(() => noteEntry(type === 'PUSH'), [location, type])
  return null
}

function keepArgs(path: string, args: unknown) {
  if (args !== undefined) argsByPath.set(path, args)
  else argsByPath.delete(path)
}

/** Navigations asked for so far; a tap's action that changed it has left its page. */
let navigations = 0
export const navigationCount = () => navigations

function go(path: string, args: unknown, action: 'push' | 'replace') {
  navigations += 1
  keepArgs(path, args)
  router?.push(path, 'forward', action)
}

function replaceAll(path: string, args: unknown) {
  navigations += 1
  keepArgs(path, args)
  replacements.count += 1
  replacements.target = path
  router?.navigateRoot(path)
  noteRoot()
  replacements.listeners.forEach((listener) => listener())
}

/** The address of a route with its `:name` segments filled from the arguments. */
export function routeAddress(route: string, args: unknown): string {
  const values = (args ?? {}) as Record<string, unknown>
  return route.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(String(values[name])))
}

/** The app's navigator: pages with arguments carry them in memory beside their path. */
export const nav = {
  push: <P extends RoutePath>(route: P, ...args: RouteArgList<P>) => go(routeAddress(route, args[0]), args[0], 'push'),
  replace: <P extends RoutePath>(route: P, ...args: RouteArgList<P>) =>
    go(routeAddress(route, args[0]), args[0], 'replace'),
  /** Replaces the whole page stack by one newly built page, also when that page is the one in view. */
  replaceAll: <P extends RoutePath>(route: P, ...args: RouteArgList<P>) =>
    replaceAll(routeAddress(route, args[0]), args[0]),
  pop: () => {
    navigations += 1
    if (router?.canGoBack()) router.goBack()
  },
  canPop: () => router?.canGoBack() ?? false,
}

function subscribeToReplacements(listener: () => void) {
  replacements.listeners.add(listener)
  return () => void replacements.listeners.delete(listener)
}

/**
 * A key for the page outlet that changes once the router shows the page of a whole-stack replacement, so the outlet
 * and every page in it are built afresh (the router would otherwise reuse a page it still holds at that path).
 */
export function usePageStackKey(): number {
  const { routeInfo } = useIonRouter()
  const count = useSyncExternalStore(subscribeToReplacements, () => replacements.count)
  const [key, setKey] = useState(count)
  const arrived = routeInfo.pathname + (routeInfo.search ?? '') === replacements.target
  if (arrived && key !== count) setKey(count)
  return arrived ? count : key
}

function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN
}

/**
 * What the page of `route` was opened with: its path parameters, read from its address (NaN for one that is not a
 * whole number), and the arguments given to the navigator, absent when the page was reached by its address alone.
 */
export function useRouteArgs<P extends RoutePath>(
  route: P,
): { params: PathParams<P>; args: RouteTable[P] | undefined } {
  const location = useLocation()
  const found = useParams()
  const names = route.match(/:\w+/g) ?? []
  const params = Object.fromEntries(names.map((name) => [name.slice(1), wholeNumber(found[name.slice(1)])]))
  const args = argsByPath.get(location.pathname + location.search) as RouteTable[P] | undefined
  return { params: params as PathParams<P>, args }
}

// Browser tests open pages with arguments through the same navigator the app uses.
Object.assign(globalThis, { maidahNav: nav })
