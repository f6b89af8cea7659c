// Commission, points, cash withdrawal and disbursed loans.
import type { Route } from './router'

export function commissionRoutes(): Route[] {
  return []
}
