import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react'
import { codeLoader } from './codeLoader'
import { CustomLoadingIndicator } from './widgets/CustomLoadingIndicator'
import { SomethingErrorWidget } from './widgets/SomethingErrorWidget'

export type LazyPage = ComponentType & {
  /** Fetches the page's code ahead of its first opening. */
  preload(): Promise<void>
}

/**
 * Shows the reload view when a page's code could not be fetched. Browsers keep a failed module import failed, so
 * reloading starts the app again rather than asking for the same code twice.
 */
class CodeFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  render() {
    if (!this.state.failed) return this.props.children
    return <SomethingErrorWidget onReload={() => location.reload()} />
  }
}

/** A page whose code is fetched the first time it opens (or when preloaded); the loading indicator shows meanwhile. */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  const code = codeLoader(load)
  const Page = lazy(async () => ({ default: await code.fetch() }))
  function LazyPage() {
    // Code that is already here renders at once, without a round through the loading indicator.
    const [Ready] = useState(code.loaded)
    if (Ready) return <Ready />
    return (
      <CodeFailure>
        <Suspense
          fallback={
            <div className="page-loading">
              <CustomLoadingIndicator />
            </div>
          }
        >
          <Page />
        </Suspense>
      </CodeFailure>
    )
  }
  LazyPage.preload = () => code.fetch().then(() => undefined)
  return LazyPage
}
