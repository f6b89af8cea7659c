// Customer leads of a partner.
import type { Route } from './router'

export function clewRoutes(): Route[] {
  return []
}
