import { CustomLoadingIndicator } from './CustomLoadingIndicator'

/** The loading indicator in the middle of a page. */
export function PageLoading() {
  return (
    <div className="page-center">
      <CustomLoadingIndicator />
    </div>
  )
}
