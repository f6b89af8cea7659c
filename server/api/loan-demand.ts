// My loans and their detail.
import type { Route } from './router'

export function loanDemandRoutes(): Route[] {
  return []
}
