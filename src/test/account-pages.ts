// Shared set-up of the account pages' controller tests: blank pages on the navigator, a fresh
// registry and mocks, and the answers the mocked api functions give.
import { vi } from 'vitest'
import { nav, type Args } from '@/core/navigator'
import { registry, type Binding } from '@/core/registry'
import type { HttpResponse } from '@/utils/http/types'

const Page = () => null

/** An answer of the HTTP client carrying `body` as its envelope. */
export const envelope = <T = never>(body: object) => ({ status: 200, data: body }) as HttpResponse<T>

/** Cleared mocks and an empty registry; with `quiet` the printed lines are swallowed. */
export function freshStart({ quiet = true } = {}): void {
  vi.clearAllMocks()
  if (quiet) vi.spyOn(console, 'log').mockImplementation(() => {})
  registry.reset()
}

/** Blank pages under `names`, and the page under test, whose binding is made anew at each opening. */
export function setPages(names: string[], page?: { name: string; binding: () => Binding }): void {
  const blank = names.map((name) => ({ name, load: async () => ({ Screen: Page }) }))
  nav.setRoutes(page ? [...blank, { name: page.name, load: async () => ({ binding: page.binding(), Screen: Page }) }] : blank)
}

/** Opens `names` bottom to top, the last with `args`. */
export async function openStack(names: string[], args?: Args): Promise<void> {
  const last = names.length - 1
  await nav.openUnchecked('all', names[0], last === 0 ? args : undefined)
  for (let i = 1; i <= last; i++) await nav.openUnchecked('push', names[i], i === last ? args : undefined)
}
