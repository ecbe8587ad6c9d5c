import { lazy, Suspense, type ComponentType } from 'react'
import { CustomLoadingIndicator } from './widgets/CustomLoadingIndicator'

/** A page whose code is fetched the first time it opens; the loading indicator shows meanwhile. */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }))
  return function LazyPage() {
    return (
      <Suspense
        fallback={
          <div className="page-loading">
            <CustomLoadingIndicator />
          </div>
        }
      >
        <Page />
      </Suspense>
    )
  }
}
