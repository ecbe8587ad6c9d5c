import { useEffect, useState } from 'react'

/** False until the browser has painted the page once: heavy parts that wait for it let the rest show first. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false)
  useEffect(() => {
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => setPainted(true))))
    return () => cancelAnimationFrame(frame)
  }, [])
  return painted
}
