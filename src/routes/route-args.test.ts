// @vitest-environment node
// Route names and arguments are checked by the compiler; the run-time side lives in the navigator.
import { describe, expect, it, vi } from 'vitest'
import { nav, type RouteName } from '@/core/navigator'
import './route-args'

describe('typed route names', () => {
  it('accepts the listed names and refuses others at compile time', () => {
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue()
    vi.spyOn(nav, 'offAllNamed').mockResolvedValue()
    const known: RouteName = '/passLogin'
    void nav.toNamed(known)
    // @ts-expect-error an unknown route name does not compile
    void nav.toNamed('/no/such/page')
    // @ts-expect-error "/main" takes no arguments
    void nav.offAllNamed('/main', { index: 1 })
    expect(open).toHaveBeenCalledTimes(2)
    vi.restoreAllMocks()
  })
})
