// The self-test forecast: estimate and submit.
import type { Route } from './router'
import type { Store } from './store'

export function forecastRoutes(): Route[] {
  return []
}

/** Whether the forecast `id` is known; the loan application checks a "loanForecastId" with it. */
export function forecastExists(_store: Store, _id: string): boolean {
  return false
}
