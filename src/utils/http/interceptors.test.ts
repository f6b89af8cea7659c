// @vitest-environment node
// The client and its interceptor against a local server and the stand-in: headers, console lines,
// envelope toasts, the status rule and the 401 road (the time-outs have a file of their own).
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { connectAppSession } from '@/app-binding'
import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { Config } from '@/config'
import { StorageService } from '@/services/storage-service'
import type { KeyValueStore } from '@/platform/key-value-store'
import { startServer, type StandIn } from '@server/app'
import { toast } from '../toast'
import { HTTP, http } from './http'
import { connectSession } from './session'
import { json, startTestServer, type Answer, type TestServer } from './test-server'

// Vitest hoists this call above the imports, so the client code loaded by them gets these spies
// instead of real toasts.
vi.mock('../toast', () => ({ toast: { error: vi.fn(), success: vi.fn(), show: vi.fn() } }))

/**
 * The local server reads this variable at each request, so a test changes the reply by assigning
 * to it before it sends.
 */
let answer: Answer = json(200, { success: true, data: null, message: '' })
let local: TestServer
let lines: string[]

/**
 * An in-memory store that also exposes its map, so a test can look at what was kept or removed
 * without going through the service.
 */
function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial))
  return {
    data,
    getString: async (k) => data.get(k) ?? null,
    setString: async (k, v) => void data.set(k, v),
    remove: async (k) => void data.delete(k),
  }
}

function useBaseUrl(url: string): void {
  // A client reads its base URL once, in the constructor. Dropping the instance makes the next
  // request build one with the mocked address.
  HTTP.inst = null
  vi.spyOn(Config, 'getBaseUrl').mockReturnValue(url)
}

/**
 * Registers a new controller and gives it the token; the tests pass an empty one to mean signed
 * out.
 */
function signedIn(token: string): AppController {
  const app = registry.put(AppController, new AppController(), { permanent: true })
  app.setToken(token)
  return app
}

beforeAll(async () => {
  local = await startTestServer(() => answer)
})
afterAll(() => local.close())

beforeEach(() => {
  // The registry, the session wiring, the store and the client are shared by the whole module, so
  // each test starts by setting them up anew.
  registry.reset()
  connectAppSession()
  StorageService.useStore(memoryStore())
  useBaseUrl(`${local.url}/api2`)
  // Emptied in place, because the array belongs to the server, which keeps running for the whole
  // file.
  local.requests.length = 0
  answer = json(200, { success: true, data: null, message: '' })
  lines = []
  // Each console call becomes one entry, its arguments joined by spaces. The spy reads `lines`
  // when called, so it follows the new array of each test.
  vi.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args.join(' ')))
  // The spy lives as long as the module, and calls left from an earlier test would spoil the exact
  // counts below.
  vi.mocked(toast.error).mockClear()
})
afterEach(() => {
  vi.restoreAllMocks()
  // The client still holds this test's address, so it is dropped together with the mock that
  // supplied it.
  HTTP.inst = null
})

describe('request headers and console lines', () => {
  it('sends "sys-code" and no "Authorization" while signed out', async () => {
    signedIn('')
    await http.request('/partner/self/info', {}, { method: 'GET' })
    // Node lower-cases the names of incoming headers, hence "authorization" here but
    // "Authorization" in the console line.
    const { headers } = local.requests[0]
    expect(headers['sys-code']).toBe('QUAVEN-TRVK-NODA')
    expect(headers.authorization).toBeUndefined()
  })

  it('adds the bearer token while signed in, and masks it on the console', async () => {
    signedIn('tok-1234567890abcd')
    await http.request('/partner/self/info', {}, { method: 'GET' }, { current: 1, pageSize: 5 })
    expect(local.requests[0].headers.authorization).toBe('Bearer tok-1234567890abcd')
    // The order of the first six lines is fixed too. The token shows only its last four
    // characters, and the data is printed although a GET sends no body.
    expect(lines.slice(0, 6)).toEqual([
      'REQUEST[GET] => PATH: /partner/self/info query: {"current":1,"pageSize":5}',
      'REQUEST[GET] => ',
      `BASEURL: ${local.url}/api2`,
      'PATH: /partner/self/info',
      expect.stringContaining('"Authorization":"Bearer ***abcd"'),
      'DATA: {}',
    ])
    expect(lines.join('\n')).not.toContain('tok-1234567890abcd')
  })

  it('masks the tokens of a sign-in answer and the password of its request', async () => {
    signedIn('')
    answer = json(200, { success: true, message: '', data: { accessToken: 'access-secret-AAAA', refreshToken: 'refresh-secret-BBBB', userInfo: { mobile: '13800000001', partnerType: '2' } } })
    await http.request('/partner/login/system', { userName: '13800000001', passWord: 'ZW5jcnlwdGVkLXBhc3N3b3Jk' }, { method: 'POST' })
    const out = lines.join('\n')
    expect(out).toContain('RESPONSE[200] => PATH: /partner/login/system => data: {"success":true,"message":"","data":{"accessToken":"***AAAA","refreshToken":"***BBBB","userInfo":{"mobile":"13800000001","partnerType":"2"}}}')
    // The password is replaced by one star per character, 24 in all, while the tokens above keep
    // their last four characters. The mobile number stays readable in both lines.
    expect(out).toContain(`DATA: {"userName":"13800000001","passWord":"${'*'.repeat(24)}"}`)
    expect(out).not.toMatch(/access-secret|refresh-secret|ZW5jcnlwdGVk/)
  })

  // Each masked value keeps its length: 18 stars for the identity number, 19 for the card, four
  // for the SMS code. The name and mobile number are printed as they are.
  it.each([
    [{ identityNo: '110101199003071234', bankCard: '6222021234567890123' }, `{"identityNo":"${'*'.repeat(18)}","bankCard":"${'*'.repeat(19)}"}`],
    [{ oldPassword: 'old-secret-1', newPassword: 'new-secret-2', userPwd: 'pw-secret-3' }, '{"oldPassword":"************","newPassword":"************","userPwd":"***********"}'],
    [{ mobile: '13800000001', name: '张三', smsCode: '4821' }, '{"mobile":"13800000001","name":"张三","smsCode":"****"}'],
  ])('masks personal numbers and passwords in DATA: %j', async (body, printed) => {
    signedIn('')
    await http.request('/partner/bank-cards', body, { method: 'POST' })
    expect(lines).toContain(`DATA: ${printed}`)
    // The masking may touch only the printed text; the server must still receive the real values.
    expect(JSON.parse(local.requests[0].body.toString())).toEqual(body)
  })
})

describe('responses', () => {
  // With status 200 and an object body, anything but a true `success` is toasted, so a missing
  // field counts as a refusal. A missing message gives an empty toast, and the promise still
  // resolves.
  it.each([
    ['a failed envelope with a message', json(200, { success: false, data: null, message: '账号或密码错误' }), '账号或密码错误'],
    ['a failed envelope without a message', json(200, { success: false, data: null }), ''],
    ['an envelope without success', json(200, { data: 1, message: '奇怪' }), '奇怪'],
  ])('toasts %s and still hands the response over', async (_case, a, toastText) => {
    signedIn('')
    answer = a
    const res = await http.request('/x', {}, { method: 'GET' })
    expect(res.status).toBe(200)
    expect(toast.error).toHaveBeenCalledTimes(1)
    expect(toast.error).toHaveBeenCalledWith(toastText)
    expect(lines).toContain('-----判断是返回是JSON-----')
  })

  // None of these is treated as an envelope. The 201 case shows that the status matters too: its
  // body says `success: false`, yet nothing is toasted.
  it.each([
    ['a JSON list', json(200, [1, 2]), [1, 2], 200],
    ['a plain-text body', (_r, res) => res.writeHead(200, { 'content-type': 'text/plain' }).end('hello'), 'hello', 200],
    ['status 201', json(201, { success: false, message: 'created' }), { success: false, message: 'created' }, 201],
  ] as [string, Answer, unknown, number][])('prints "-----错误-----" for %s, without a toast', async (_case, a, body, status) => {
    signedIn('')
    answer = a
    const res = await http.request('/x', {}, { method: 'GET' })
    expect(res.status).toBe(status)
    expect(res.data).toEqual(body)
    expect(toast.error).not.toHaveBeenCalled()
    expect(lines.slice(-2)).toEqual(['-----错误-----', '-----准备下一步-----'])
  })

  it('fails on 500 with the "ERROR[" line and no toast', async () => {
    signedIn('tok')
    answer = json(500, { success: false, message: 'boom' })
    const error = await http.request('/x', {}, { method: 'GET' }).catch((e) => e)
    expect(error.response.status).toBe(500)
    expect(lines).toContain('ERROR[500] => PATH: /x => DATA: {"success":false,"message":"boom"}')
    expect(toast.error).not.toHaveBeenCalled()
    // A server error must not sign the user out; the token survives it.
    expect(AppController.to.accessToken).toBe('tok')
  })

  it('sends no body with GET, JSON with POST and "{}" with DELETE', async () => {
    signedIn('')
    await http.request('/g', { a: 1 }, { method: 'GET' })
    await http.request('/p', { a: 1 }, { method: 'POST' })
    await http.request('/d', {}, { method: 'DELETE' })
    const [g, p, d] = local.requests
    // A GET drops the given `{ a: 1 }` and its content type as well. The length header may be
    // absent or "0"; both pass.
    expect([g.body.length, g.headers['content-type'], g.headers['content-length'] ?? '0']).toEqual([0, undefined, '0'])
    expect([p.body.toString(), p.headers['content-type']]).toEqual(['{"a":1}', 'application/json; charset=utf-8'])
    expect(d.body.toString()).toBe('{}')
  })

  it('writes the query in the given order, a null as the bare key, each part encoded', async () => {
    signedIn('')
    await http.request('/q', {}, { method: 'GET' }, { z: 1, flag: true, empty: null, 'a b': '张 &=', n: 1.5, skip: undefined })
    // The keys keep their insertion order. Null leaves "empty" without "=", undefined drops
    // "skip", and a space becomes "%20". The "&" and "=" inside the value are escaped, so they
    // cannot start another parameter.
    expect(local.requests[0].url).toBe('/api2/q?z=1&flag=true&empty&a%20b=%E5%BC%A0%20%26%3D&n=1.5')
  })

  it('fails with "null" for status and body when nothing answers', async () => {
    signedIn('')
    // Nothing is expected to listen on port 1, so the connection is refused and there is no
    // response to take a status or body from.
    useBaseUrl('http://127.0.0.1:1/api2')
    const error = await http.request('/x', {}, { method: 'GET' }).catch((e) => e)
    expect(error.response).toBeUndefined()
    expect(lines).toContain('ERROR[null] => PATH: /x => DATA: null')
  })
})

describe('the 401 road, against the stand-in', () => {
  let standIn: StandIn
  let standInUrl = ''

  beforeAll(async () => {
    // Port 0 lets the system pick a free one, which is then read back from `address()`. That can
    // also return a string or null, hence the type check.
    standIn = await startServer({ port: 0, root: '/nonexistent', testMode: true, quiet: true })
    const address = standIn.address()
    standInUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  })
  // `close` reports through a callback; the promise makes the runner wait for it.
  afterAll(() => new Promise<void>((done) => standIn.close(() => done())))

  it('signs out, opens "/main" on the home tab, and fails the call', async () => {
    useBaseUrl(`${standInUrl}/api2`)
    const store = memoryStore({ loginUserInfo: '{"accessToken":"revoked"}' })
    StorageService.useStore(store)
    const app = signedIn('revoked')
    // Set so that the test can show that signing out leaves `selfInfo` alone, while the token,
    // `userInfo` and the stored login are cleared.
    app.setSelfInfo({ remainAmount: 5 })
    // The wiring's 401 step, with the shell's home tab seen through a spy.
    const showHomeTab = vi.fn()
    // Takes the place of the wiring made in `beforeEach`. The logout is awaited before the tab is
    // shown, which the order check at the end relies on.
    connectSession({ token: () => app.accessToken, onUnauthorized: async () => (await app.logout(), showHomeTab(0)) })
    const offAll = vi.spyOn(nav, 'offAllNamed').mockResolvedValue()

    const error = await http.request('/partner/self/info', {}, { method: 'GET' }).catch((e) => e)
    expect(error.response.status).toBe(401)
    expect(lines).toContain('onError-----401-----')
    expect(store.data.has('loginUserInfo')).toBe(false)
    expect(app.accessToken).toBe('')
    expect(app.userInfo).toEqual({})
    expect(app.selfInfo).toEqual({ remainAmount: 5 })
    expect(offAll).toHaveBeenCalledWith('/main')
    expect(showHomeTab).toHaveBeenCalledTimes(1)
    expect(showHomeTab).toHaveBeenCalledWith(0)
    // The call order numbers are counted across all mocks, so they can be compared: the navigation
    // to "/main" must come before the switch to the home tab.
    expect(offAll.mock.invocationCallOrder[0]).toBeLessThan(showHomeTab.mock.invocationCallOrder[0])
  })

  // Uses the app's own wiring from `beforeEach`, with no shell set up here, and the call must
  // still fail with its 401 and clear the token.
  it('signs out on 401 even before the tab shell exists', async () => {
    useBaseUrl(`${standInUrl}/api2`)
    const app = signedIn('unknown')
    vi.spyOn(nav, 'offAllNamed').mockResolvedValue()
    await expect(http.request('/partner/partner-users/self', {}, { method: 'GET' })).rejects.toMatchObject({ response: { status: 401 } })
    expect(app.accessToken).toBe('')
  })
})
