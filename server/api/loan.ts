// Loan applications (demands) in their steps.
import type { Route } from './router'

export function loanRoutes(): Route[] {
  return []
}
