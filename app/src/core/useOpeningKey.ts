import { useState } from 'react'
import { useLocation } from 'react-router-dom'

/**
 * A key that changes each time the page is opened anew. The router keeps a page's component mounted and
 * reuses it when its route opens again, so state taken at opening must be taken again under a new key.
 */
export function useOpeningKey(isOwnPath: (pathname: string) => boolean): string {
  const location = useLocation()
  const [key, setKey] = useState(location.key)
  if (isOwnPath(location.pathname) && location.key !== key) setKey(location.key)
  return key
}
