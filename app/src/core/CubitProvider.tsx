import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import type { Cubit } from './Cubit'
import { useLatest } from './useLatest'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type CubitClass<C extends Cubit<any>> = abstract new (...args: any[]) => C
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>

interface Scope {
  find<C extends AnyCubit>(type: CubitClass<C>): C | undefined
}

/** App-wide holders: created lazily on first lookup, kept until the process ends. */
const appFactories = new Map<CubitClass<AnyCubit>, () => AnyCubit>()
const appInstances = new Map<CubitClass<AnyCubit>, AnyCubit>()

export function registerAppCubit<C extends AnyCubit>(type: CubitClass<C>, create: () => C): void {
  appFactories.set(type, create)
}

export function appCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  let instance = appInstances.get(type)
  if (!instance) {
    const create = appFactories.get(type)
    if (!create) throw new Error(`${type.name} is not provided`)
    instance = create()
    appInstances.set(type, instance)
  }
  return instance as C
}

/** Sign-out: every app-wide holder is closed and the next lookup builds it afresh in its initial state. */
export function resetAppCubits(): void {
  appInstances.forEach((cubit) => cubit.close())
  appInstances.clear()
}

const rootScope: Scope = {
  find: (type) => (appFactories.has(type) ? appCubit(type) : undefined),
}

const ScopeContext = createContext<Scope>(rootScope)

/** Provides page-scoped holders to its subtree; they are created once and closed when it unmounts. */
export function Provide({ create, children }: { create: () => AnyCubit[]; children: ReactNode }) {
  const parent = useContext(ScopeContext)
  const [cubits] = useState(create)
  const [scope] = useState<Scope>(() => ({
    find: (type) => (cubits.find((c) => c instanceof type) as never) ?? parent.find(type),
  }))
  useEffect(() => {
    cubits.forEach((c) => c.reopen())
    return () => cubits.forEach((c) => c.close())
  }, [cubits])
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>
}

export function useProvided<C extends AnyCubit>(type: CubitClass<C>): C {
  const found = useContext(ScopeContext).find(type)
  if (!found) throw new Error(`${type.name} is not provided`)
  return found
}

/**
 * Redraws on every emitted state. The redraw is an ordinary update: a page being built in the background goes on
 * being built in slices when a holder emits meanwhile, instead of being redone at once in one long task.
 */
export function useCubitState<S extends object>(cubit: Cubit<S>): S {
  const [held, setHeld] = useState({ cubit, state: cubit.state })
  useEffect(() => {
    const take = (state: S) => setHeld((h) => (h.cubit === cubit && h.state === state ? h : { cubit, state }))
    // a state emitted between the drawing and this subscription
    take(cubit.state)
    return cubit.subscribe(take)
  }, [cubit])
  return held.cubit === cubit ? held.state : cubit.state
}

/** Runs `react` once for each state emitted while mounted. */
export function useCubitListener<S extends object>(cubit: Cubit<S>, react: (state: S) => void): void {
  const latest = useLatest(react)
  useEffect(() => cubit.subscribe((s) => latest.current(s)), [cubit, latest])
}
