// @vitest-environment jsdom
// The start-up wiring between the HTTP client's session and the sign-in state.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { connectAppSession, showHomeTab } from './app-binding'
import { AppController } from './app-controller'
import { nav } from './core/navigator'
import { registry } from './core/registry'
import { StorageService } from './services/storage-service'
import { session } from './utils/http/session'
import { MainController } from './views/main/controller'

vi.mock('./api/me', () => ({ user: vi.fn(), getSelfInfo: vi.fn() }))

const tabs = { home: { Screen: () => null }, message: { Screen: () => null }, me: { Screen: () => null } }

beforeEach(() => {
  vi.restoreAllMocks()
  registry.reset()
  connectAppSession()
  const data = new Map<string, string>()
  StorageService.useStore({ getString: async (k) => data.get(k) ?? null, setString: async (k, v) => void data.set(k, v), remove: async (k) => void data.delete(k) })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('the session of the HTTP client', () => {
  it('sends no token before the sign-in state exists, then its token', () => {
    expect(session().token()).toBe('')
    registry.put(AppController, new AppController(), { permanent: true }).setToken('tok-9')
    expect(session().token()).toBe('tok-9')
  })

  it('selects the home tab through the shell only when the shell exists', () => {
    registry.put(AppController, new AppController(), { permanent: true })
    expect(() => showHomeTab()).not.toThrow()
    const shell = registry.put(MainController, new MainController(tabs), { permanent: true })
    const switchTab = vi.spyOn(shell, 'switchTab')
    showHomeTab()
    expect(switchTab).toHaveBeenCalledWith(0)
  })

  it('on 401 signs out, opens "/main", then selects the home tab', async () => {
    const app = registry.put(AppController, new AppController(), { permanent: true })
    app.setToken('revoked')
    const switchTab = vi.spyOn(registry.put(MainController, new MainController(tabs), { permanent: true }), 'switchTab')
    const offAll = vi.spyOn(nav, 'offAllNamed').mockResolvedValue()
    await session().onUnauthorized()
    expect(app.accessToken).toBe('')
    expect(offAll).toHaveBeenCalledWith('/main')
    expect(switchTab).toHaveBeenCalledWith(0)
    expect(offAll.mock.invocationCallOrder[0]).toBeLessThan(switchTab.mock.invocationCallOrder[0])
  })
})
