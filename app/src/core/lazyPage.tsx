import { lazy, Suspense, useState, type ComponentType } from 'react'
import { CustomLoadingIndicator } from './widgets/CustomLoadingIndicator'

export type LazyPage = ComponentType & {
  /** Fetches the page's code ahead of its first opening. */
  preload(): Promise<void>
}

/** A page whose code is fetched the first time it opens (or when preloaded); the loading indicator shows meanwhile. */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | undefined
  let loading: Promise<ComponentType> | undefined
  const fetchPage = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (err: unknown) => {
        loading = undefined
        throw err
      },
    ))
  const Page = lazy(async () => ({ default: await fetchPage() }))
  function LazyPage() {
    // Code that is already here renders at once, without a round through the loading indicator.
    const [Ready] = useState(() => loaded)
    if (Ready) return <Ready />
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
  LazyPage.preload = () => fetchPage().then(() => undefined)
  return LazyPage
}
