import { nav } from '@/core/navigator'

/**
 * Whether the page of `route` is on top, with nothing over it. An answer that arrives after its
 * page was left (back, a sign-out that replaced the stack) must not open or replace anything.
 */
export function isCurrentPage(route: string): boolean {
  const top = nav.top
  return top !== undefined && top.kind === 'page' && top.name === route
}
