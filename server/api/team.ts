// A partner's team, superior, statistics and bank-card submission.
import type { Route } from './router'

export function teamRoutes(): Route[] {
  return []
}
