import { useIonRouter } from '@ionic/react'
import { useLayoutEffect, useState, useSyncExternalStore } from 'react'
import { useLocation, useNavigationType } from 'react-router-dom'
import { noteEntry, noteRoot } from './historyGuard'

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

/** The app's navigator: pages with arguments carry them in memory beside their path. */
export const nav = {
  push: (path: string, args?: unknown) => go(path, args, 'push'),
  replace: (path: string, args?: unknown) => go(path, args, 'replace'),
  /** Replaces the whole page stack by one newly built page, also when that page is the one in view. */
  replaceAll: (path: string, args?: unknown) => replaceAll(path, args),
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

/** The arguments a page was opened with, if any. */
export function useRouteArgs<T>(): T | undefined {
  const location = useLocation()
  return argsByPath.get(location.pathname + location.search) as T | undefined
}

// Browser tests open pages with arguments through the same navigator the app uses.
Object.assign(globalThis, { maidahNav: nav })
