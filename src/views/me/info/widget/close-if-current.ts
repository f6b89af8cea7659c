import { nav } from '@/core/navigator'

/**
 * Closes the page of `route` when it is still the current page. A late or second answer (a double
 * tap, a back press while the request ran) must not close the page beneath it.
 */
export function closeIfCurrent(route: string): void {
  if (nav.currentRoute === route && nav.top?.kind === 'page') nav.back()
}
