import type { ReactNode } from 'react'
import { RequestErrorState, RequestSomethingErrorState, RequestSuccessState, type RequestState } from '../RequestCubit'
import { CustomLoadingIndicator } from './CustomLoadingIndicator'
import { ErrorStateWidget } from './ErrorStateWidget'
import { SomethingErrorWidget } from './SomethingErrorWidget'

export interface RequestViewProps<R> {
  state: RequestState<string, R>
  onReload: () => void
  children: (model: R) => ReactNode
  /** Shown before and while the request runs. */
  loading?: ReactNode
}

/** A request's record once it arrived; until then its loading, refusal or reload view. */
export function RequestView<R>({ state, onReload, children, loading }: RequestViewProps<R>) {
  if (state instanceof RequestSuccessState) return children(state.model as R)
  if (state instanceof RequestSomethingErrorState) return <SomethingErrorWidget onReload={onReload} />
  if (state instanceof RequestErrorState) return <ErrorStateWidget message={state.message} onReload={onReload} />
  return loading ?? <CustomLoadingIndicator />
}
