// Messages: overview, feeds and consultation boards.
import type { Route } from './router'

export function imRoutes(): Route[] {
  return []
}
