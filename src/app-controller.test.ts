// @vitest-environment jsdom
// Restoring, saving and ending the sign-in state.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as me from './api/me'
import { AppController } from './app-controller'
import { nav } from './core/navigator'
import { registry } from './core/registry'
import type { KeyValueStore } from './platform/key-value-store'
import { StorageService } from './services/storage-service'

// The mock also covers the controller's lazy `import('./api/me')`, so no request reaches the HTTP
// client. Both functions are bare until `beforeEach` gives them answers.
vi.mock('./api/me', () => ({ user: vi.fn(), getSelfInfo: vi.fn() }))

/**
 * A refusal is still a response with status 200; only `success` tells it from an accepted answer.
 */
const envelope = (data: unknown, success = true) => Promise.resolve({ status: 200, data: { success, data, message: success ? '' : '失败' } }) as never
/**
 * Resolves in a timer task, so promise callbacks that are already queued, and those they queue in
 * turn, run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

let store: KeyValueStore & { data: Map<string, string> }

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial))
  return {
    data,
    getString: async (k: string) => data.get(k) ?? null,
    setString: async (k: string, v: string) => void data.set(k, v),
    remove: async (k: string) => void data.delete(k),
  }
}

/**
 * Registration runs `onInit`, which starts the restore without awaiting it; the two flushes give
 * the storage read, the lazy import and the request chain time to settle. Stored data and mock
 * answers must be in place before this call.
 */
async function start(): Promise<AppController> {
  const app = registry.put(AppController, new AppController(), { permanent: true })
  await flush()
  await flush()
  return app
}

/**
 * `extra` is a key the controller never reads; it shows that the record is stored whole and not
 * rebuilt from known fields.
 */
const LOGIN = { accessToken: 'tok-1', refreshToken: 'ref-1', userInfo: { partnerType: '2', mobile: '13800000001' }, extra: 7 }

beforeEach(() => {
  registry.reset()
  store = memoryStore()
  StorageService.useStore(store)
  vi.mocked(me.user).mockReset().mockImplementation(() => envelope({ name: '王合伙', avatar: '', mobile: '13800000001' }))
  vi.mocked(me.getSelfInfo).mockReset().mockImplementation(() => envelope({ remainAmount: 10 }))
  // Silences the controller's logging and records it, since the sign-out test asserts on a logged
  // line.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // `logout` awaits this navigation, so the stub has to return a promise.
  vi.spyOn(nav, 'offAllNamed').mockResolvedValue()
})

describe('AppController', () => {
  it('runs signed out on a fresh install and sends nothing', async () => {
    const app = await start()
    expect(app.accessToken).toBe('')
    expect(app.loginInfo).toEqual({})
    expect(app.userInfo).toEqual({ name: '', isRealNameCertificated: false, avatar: '', mobile: '' })
    expect(me.user).not.toHaveBeenCalled()
  })

  it('restores the stored record, then fetches the user record and the self info in that order', async () => {
    store.data.set('loginUserInfo', JSON.stringify(LOGIN))
    const order: string[] = []
    // Records the token held when the request is made: "user:tok-1" shows that the token was
    // restored before `setLoginInfo` started the fetch.
    vi.mocked(me.user).mockImplementation(() => (order.push(`user:${AppController.to.accessToken}`), envelope({ name: '王合伙' })))
    vi.mocked(me.getSelfInfo).mockImplementation(() => (order.push('self'), envelope({ remainAmount: 10 })))
    const app = await start()
    expect(app.accessToken).toBe('tok-1')
    expect(app.loginInfo).toEqual(LOGIN.userInfo)
    expect(order).toEqual(['user:tok-1', 'self'])
    expect(app.userInfo).toEqual({ name: '王合伙' })
    expect(app.selfInfo).toEqual({ remainAmount: 10 })
  })

  // The two failures leave `getInfo` by different ways, the `answer.ok` check and the final
  // `catch`. Neither reaches `setUserInfo` or `loadSelfInfo`, so the four-field initial record
  // stays.
  it.each([
    ['a failed envelope', () => envelope(null, false)],
    ['a failed request', () => Promise.reject(new Error('offline')) as never],
  ])('keeps the user record and skips the self info on %s', async (_case, answer) => {
    store.data.set('loginUserInfo', JSON.stringify(LOGIN))
    vi.mocked(me.user).mockImplementation(answer)
    const app = await start()
    expect(app.userInfo).toEqual({ name: '', isRealNameCertificated: false, avatar: '', mobile: '' })
    expect(me.getSelfInfo).not.toHaveBeenCalled()
  })

  // `JSON.parse` throws before `setToken` runs, so the "" set by `onInit` stands and no request
  // starts.
  it('runs signed out when the stored record is not JSON', async () => {
    store.data.set('loginUserInfo', '{not json')
    const app = await start()
    expect(app.accessToken).toBe('')
    expect(me.user).not.toHaveBeenCalled()
  })

  it('saves the whole sign-in answer, which a restart restores', async () => {
    const app = await start()
    await app.saveLoginInfo(LOGIN)
    // `saveLoginInfo` does not wait for its storage write or the user request, so awaiting it
    // alone is not enough.
    await flush()
    expect(JSON.parse(store.data.get('loginUserInfo')!)).toEqual(LOGIN)
    expect(app.userInfo).toEqual({ name: '王合伙', avatar: '', mobile: '13800000001' })

    // Only the registry is reset; the store keeps its record, which makes the second `start` act
    // as a restart.
    registry.reset()
    const again = await start()
    expect(again.accessToken).toBe('tok-1')
    expect(again.loginInfo).toEqual(LOGIN.userInfo)
  })

  // The token is "" when `getAccessToken` is called, but it is read in a later timer, while
  // `saveLoginInfo` sets "tok-1" synchronously.
  it('gives the new token to getAccessToken called just before saveLoginInfo', async () => {
    const app = await start()
    const token = app.getAccessToken()
    void app.saveLoginInfo(LOGIN)
    expect(await token).toBe('tok-1')
  })

  it('signs out: record removed, token and maps cleared, self info kept, "/main" opened', async () => {
    store.data.set('loginUserInfo', JSON.stringify(LOGIN))
    const app = await start()
    await app.logout()
    expect(store.data.has('loginUserInfo')).toBe(false)
    expect(app.accessToken).toBe('')
    expect(app.loginInfo).toEqual({})
    // Sign-out leaves an empty record, not the four blank fields the controller is created with.
    expect(app.userInfo).toEqual({})
    expect(app.selfInfo).toEqual({ remainAmount: 10 })
    expect(nav.offAllNamed).toHaveBeenCalledWith('/main')
    // `logout` reads the key back after removing it, and the memory store answers null for a
    // missing key. That chain is part of what `logout` awaits, so no flush is needed.
    expect(console.log).toHaveBeenCalledWith('------null')
  })

  // `getInfo` remembers "tok-1" when the sign-in is saved, and `logout` sets the token to "". The
  // two no longer match, so an answer is dropped before it can change the user record or ask for
  // the self info.
  it('drops a user record that arrives after the sign-in it was asked for has ended', async () => {
    let answer: (v: unknown) => void = () => undefined
    vi.mocked(me.user).mockImplementation(() => new Promise((r) => (answer = r)) as never)
    const app = await start()
    void app.saveLoginInfo(LOGIN)
    await app.logout()
    answer({ status: 200, data: { success: true, data: { name: 'late' }, message: '' } })
    await flush()
    expect(app.userInfo).toEqual({})
    expect(me.getSelfInfo).not.toHaveBeenCalled()
  })
})
