/*
 * Pairs a path typed by the route table with a page component.
 */
import type { ComponentType } from 'react'
import type { RoutePath } from './routeTable'

export interface AppRoute {
  path: RoutePath
  page: ComponentType
}
