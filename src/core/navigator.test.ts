/*
 * Exercises the registry's registration rules and the navigator's stack without rendering a
 * screen. Controllers write their lifecycle calls to one shared log, and the routes register them
 * from bindings. A new `Navigator` per test tells the shared registry which entry owns a
 * controller: the one being opened, else the top page. Releases wait for the next frame, so a test
 * that checks them must first await `nextFrame`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from './controller'
import { Navigator, type GetPage } from './navigator'
import { registry, type Binding } from './registry'

const log: string[] = []

/**
 * Ids come from one counter on this base class that is not reset between tests, so expectations
 * use a controller's own `id`, not a fixed number. `constructor.name` logs the subclass.
 */
class TrackedController extends Controller {
  static made = 0
  id = ++TrackedController.made
  override onInit() {
    log.push(`init ${this.constructor.name} ${this.id}`)
  }
  override onReady() {
    log.push(`ready ${this.constructor.name} ${this.id}`)
  }
  override onClose() {
    log.push(`close ${this.constructor.name} ${this.id}`)
  }
}
class CashController extends TrackedController {}
class ShellController extends TrackedController {}
class MeController extends TrackedController {}

const binding = (fn: () => void): Binding => ({ dependencies: fn })
const Screen = () => null
/**
 * `load` is async even with nothing to fetch, so the stack changes after the open call has
 * returned, and tests await it.
 */
const page = (name: string, deps: () => void = () => {}, transition?: GetPage['transition']): GetPage => ({
  name,
  transition,
  load: async () => ({ binding: binding(deps), Screen }),
})

let nav: Navigator
/**
 * 40 ms outlasts the 16 ms timer that `afterNextFrame` uses where no frames are drawn.
 */
const nextFrame = () => new Promise((r) => setTimeout(r, 40))

beforeEach(() => {
  registry.reset()
  log.length = 0
  nav = new Navigator()
  nav.setRoutes([
    page('/'),
    page('/main', () => {
      registry.put(MeController, new MeController(), { permanent: true })
      registry.put(ShellController, new ShellController(), { permanent: true })
    }),
    page('/me', () => registry.lazyPut(MeController, () => new MeController())),
    page('/me/cash', () => registry.put(CashController, new CashController())),
    page('/passLogin', () => {}, 'fade'),
  ])
})
afterEach(() => vi.useRealTimers())

describe('registry', () => {
  it('runs init at registration and ready after the next frame', async () => {
    registry.put(CashController, new CashController())
    expect(log).toEqual([expect.stringMatching(/^init CashController/)])
    await nextFrame()
    expect(log[1]).toMatch(/^ready CashController/)
  })

  it('keeps the first registration of a type and hands it to later callers', () => {
    const first = registry.put(CashController, new CashController())
    // The second instance is constructed but dropped without its `onInit`, which is why the log
    // holds a single init line.
    const second = registry.put(CashController, new CashController())
    expect(second).toBe(first)
    expect(log.filter((l) => l.startsWith('init'))).toHaveLength(1)
  })

  it('creates a lazy registration at its first lookup, and drops it while one exists', () => {
    registry.lazyPut(CashController, () => new CashController())
    expect(log).toEqual([])
    const c = registry.find(CashController)
    expect(registry.find(CashController)).toBe(c)
    expect(log).toEqual([`init CashController ${c.id}`])
    registry.lazyPut(CashController, () => new CashController())
    expect(registry.find(CashController)).toBe(c)
  })

  it('closes on delete but keeps permanent ones', () => {
    registry.put(ShellController, new ShellController(), { permanent: true })
    expect(registry.delete(ShellController)).toBe(false)
    registry.put(CashController, new CashController())
    expect(registry.delete(CashController)).toBe(true)
    expect(registry.isRegistered(CashController)).toBe(false)
    expect(log.at(-1)).toMatch(/^close CashController/)
  })

  it('throws when a type was never registered', () => {
    expect(() => registry.find(CashController)).toThrow(/CashController/)
  })
})

describe('navigator', () => {
  it('runs the binding before the page is on the stack, with the arguments readable', async () => {
    let seen: unknown
    // The binding sees "/x" while the stack is still empty, because `opening` takes precedence
    // over the top page in both getters.
    nav.setRoutes([page('/x', () => (seen = { route: nav.currentRoute, args: nav.arguments }))])
    await nav.openUnchecked('push', '/x', { id: 7 })
    expect(seen).toEqual({ route: '/x', args: { id: 7 } })
    expect(nav.stack.map((e) => e.name)).toEqual(['/x'])
  })

  it('releases a closed route after the next frame and registers anew on reopening', async () => {
    await nav.offAllNamed('/main')
    await nav.toNamed('/me/cash')
    const first = registry.find(CashController)
    nav.back()
    expect(registry.isRegistered(CashController)).toBe(true)
    await nextFrame()
    expect(registry.isRegistered(CashController)).toBe(false)
    expect(log).toContain(`close CashController ${first.id}`)
    await nav.toNamed('/me/cash')
    expect(registry.find(CashController)).not.toBe(first)
  })

  it('ignores opening or replacing with the current route name; replace-all always happens', async () => {
    await nav.offAllNamed('/main')
    await nav.toNamed('/passLogin')
    await nav.toNamed('/passLogin')
    // `open` returns early for a push or replace when the top page already has the name, so these
    // three calls leave one "/passLogin". Mode "all" skips that check, and the last call therefore
    // removes "/main".
    await nav.offNamed('/passLogin')
    expect(nav.stack.map((e) => e.name)).toEqual(['/main', '/passLogin'])
    await nav.offAllNamed('/passLogin')
    expect(nav.stack.map((e) => e.name)).toEqual(['/passLogin'])
  })

  it('ignores a double tap while the page is still loading', async () => {
    await nav.offAllNamed('/main')
    // The first call sets `pending` before it awaits the load, so the second finds its name there
    // and returns. The top-page check alone would let both through, as "/main" is still on top.
    await Promise.all([nav.toNamed('/me/cash'), nav.toNamed('/me/cash')])
    expect(nav.stack.map((e) => e.name)).toEqual(['/main', '/me/cash'])
  })

  it('leaves the stack unchanged and prints a line for an unknown name', async () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {})
    await nav.offAllNamed('/main')
    await nav.openUnchecked('push', '/nowhere')
    expect(nav.stack.map((e) => e.name)).toEqual(['/main'])
    expect(spy).toHaveBeenCalledWith(expect.stringContaining('/nowhere'))
    spy.mockRestore()
  })

  it('keeps the shell controllers when "/main" replaces "/main"', async () => {
    await nav.offAllNamed('/main')
    const shell = registry.find(ShellController)
    await nav.toNamed('/me/cash')
    // The binding runs again, but `put` hands back the registered controllers. After the frame,
    // what the old "/main" entry owned moves to the new one, while the controllers of "/me/cash"
    // are released.
    await nav.offAllNamed('/main')
    await nextFrame()
    expect(registry.find(ShellController)).toBe(shell)
    expect(log.filter((l) => l.startsWith('init ShellController'))).toHaveLength(1)
    expect(registry.isRegistered(CashController)).toBe(false)
  })

  it('releases the kept controllers once a route replaced by its own name goes for good', async () => {
    await nav.offAllNamed('/me/cash')
    const cash = registry.find(CashController)
    // Call the two entries A and B. B's binding gets A's controller back, and `moveOwned` passes
    // it from A to B. When "/" replaces B the names differ, so B's controllers are released and
    // this one closes.
    await nav.offAllNamed('/me/cash')
    await nextFrame()
    expect(registry.find(CashController)).toBe(cash)
    await nav.offAllNamed('/')
    await nextFrame()
    expect(registry.isRegistered(CashController)).toBe(false)
    expect(log).toContain(`close CashController ${cash.id}`)
  })

  it('lets "/me" use the shell\'s controller while the shell exists', async () => {
    await nav.offAllNamed('/main')
    const me = registry.find(MeController)
    // `lazyPut` is ignored while the MeController of "/main" is registered, so "/me" does not own
    // it and closing "/me" leaves it alone.
    await nav.toNamed('/me')
    expect(registry.find(MeController)).toBe(me)
    nav.back()
    await nextFrame()
    expect(registry.find(MeController)).toBe(me)
  })

  it('gives routes their own transition or the default', async () => {
    await nav.offAllNamed('/main')
    await nav.toNamed('/passLogin')
    expect(nav.stack.map((e) => e.transition)).toEqual(['rightToLeft', 'fade'])
  })

  it('shows the initial route at once and slides in the routes after it', async () => {
    // `openInitial` passes "none" explicitly, which wins over the route's own transition and the
    // default, for that entry alone.
    await nav.openInitial('/')
    expect(nav.stack.map((e) => e.transition)).toEqual(['none'])
    await nav.offAllNamed('/main')
    expect(nav.stack.map((e) => e.transition)).toEqual(['rightToLeft'])
  })

  it('closes an overlay on the system back action before the page under it', async () => {
    await nav.offAllNamed('/main')
    await nav.toNamed('/me/cash')
    const dismissed = vi.fn()
    // A handler given here replaces the default close, so the back action calls it and leaves the
    // overlay open until `close` is called.
    const handle = nav.openOverlay(() => null, dismissed)
    nav.handleBack()
    expect(dismissed).toHaveBeenCalled()
    expect(handle.isOpen).toBe(true)
    handle.close()
    expect(nav.stack.map((e) => e.kind)).toEqual(['page', 'page'])
    expect(nav.currentRoute).toBe('/me/cash')
  })

  it('asks the page guard on the system back action and leaves the app from the last page', async () => {
    const exit = vi.fn()
    nav.onExit(exit)
    await nav.offAllNamed('/main')
    let allow = false
    // The guard is asked at each press and reads `allow` then. A false answer returns before
    // `back`; a true one reaches `back`, which calls the exit handler because a single entry is
    // left.
    nav.top!.backGuard = () => allow
    nav.handleBack()
    expect(exit).not.toHaveBeenCalled()
    allow = true
    nav.handleBack()
    expect(exit).toHaveBeenCalledTimes(1)
  })
})
