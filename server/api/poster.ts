// Invite posters.
import type { Route } from './router'

export function posterRoutes(): Route[] {
  return []
}
