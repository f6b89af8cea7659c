// Partner application, invite codes and binding.
import type { Route } from './router'

export function partnerApplyRoutes(): Route[] {
  return []
}
