// The self-test forecast: estimate and submit.
import type { Route } from './router'

export function forecastRoutes(): Route[] {
  return []
}
