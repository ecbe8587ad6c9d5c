import { useEffect } from 'react'
import { useLocation } from 'react-router-dom'
import { endFirstView } from '../core/firstView'

/** The HTML's first view shows the home: any other page takes it away at once. */
export function FirstViewOnHome() {
  const { pathname } = useLocation()
  useEffect(() => {
    if (pathname !== '/main_screen') endFirstView()
  }, [pathname])
  return null
}
