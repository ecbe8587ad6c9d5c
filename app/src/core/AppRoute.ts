import type { ComponentType } from 'react'

export interface AppRoute {
  path: string
  page: ComponentType
}
