// The me tab's partner reads: own bank card, own partner application.
import type { Route } from './router'

export function partnerRoutes(): Route[] {
  return []
}
