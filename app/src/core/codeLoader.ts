/** Fetches code once and keeps it; after a failure the next call asks again. */
export function codeLoader<T>(load: () => Promise<T>) {
  let loaded: T | undefined
  let loading: Promise<T> | undefined
  return {
    /** The code, once it has come. */
    loaded: () => loaded,
    fetch: () =>
      (loading ??= load().then(
        (code) => (loaded = code),
        (err: unknown) => {
          loading = undefined
          throw err
        },
      )),
  }
}
