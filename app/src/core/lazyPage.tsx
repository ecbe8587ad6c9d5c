import { Component, lazy, Suspense, useMemo, useState, type ComponentType, type ReactNode } from 'react'
import { CustomLoadingIndicator } from './widgets/CustomLoadingIndicator'
import { SomethingErrorWidget } from './widgets/SomethingErrorWidget'

export type LazyPage = ComponentType & {
  /** Fetches the page's code ahead of its first opening. */
  preload(): Promise<void>
}

/** Shows the reload view when a page's code could not be fetched; reloading fetches it again. */
class CodeFailure extends Component<{ onReload: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  render() {
    if (!this.state.failed) return this.props.children
    return (
      <SomethingErrorWidget
        onReload={() => {
          this.setState({ failed: false })
          this.props.onReload()
        }}
      />
    )
  }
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
  function LazyPage() {
    // Code that is already here renders at once, without a round through the loading indicator.
    const [Ready] = useState(() => loaded)
    const [attempt, setAttempt] = useState(0)
    // A failed fetch stays failed inside `lazy`, so each attempt gets its own.
    const Page = useMemo(() => lazy(async () => ({ default: await fetchPage() })), [attempt])
    if (Ready) return <Ready />
    return (
      <CodeFailure onReload={() => setAttempt((n) => n + 1)}>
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
  LazyPage.preload = () => fetchPage().then(() => undefined)
  return LazyPage
}
