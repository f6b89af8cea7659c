// For the server tests: a test-mode stand-in on a free port, with calls made as the app makes
// them (JSON bodies, bearer tokens, the password transport under a key of the test's own, and the
// cookies the server sets, kept as a browser keeps them).
import { createHash, generateKeyPairSync } from 'node:crypto'
import forge from 'node-forge'
import { startServer, type ServerOptions, type StandIn } from '../app'
import { DEMO_PASSWORD, DEMO_USERS } from './seed'
import { createStore } from './store'

export const testKeys = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
})
const rsa = forge.pki.publicKeyFromPem(testKeys.publicKey)
export const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex')
/** The password in its transport form. */
export const transport = (password: string) => forge.util.encode64(rsa.encrypt(md5(password), 'RSAES-PKCS1-V1_5'))

export interface Answer {
  status: number
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of many shapes
  json: { success?: boolean; data?: any; message?: string }
  res: Response
}

export interface TestClient {
  server: StandIn
  base: string
  /** The cookies this client holds, by name; every call sends them. */
  cookies: Map<string, string>
  /** Another client of the same server: its own cookies (none at first), the same calls. */
  other(): TestClient
  call(method: string, path: string, body?: unknown, token?: string, raw?: { body: Buffer | string; type: string }): Promise<Answer>
  login(mobile: string, password: string): Promise<Answer>
  /** Asks for a code as the app does, signed in when `token` is given. */
  sendCode(mobile: string, checkMobileType?: number, token?: string): Promise<Answer>
  lastCode(mobile: string): Promise<string>
  /** Signs in with the demo password; answers the token. */
  signIn(mobile?: string): Promise<string>
  /** Puts a freshly seeded store in place (limits and counts start over). */
  reset(): void
  close(): Promise<void>
}

export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestClient> {
  const server = await startServer({ port: 0, root: '/nonexistent', testMode: true, quiet: true, privateKeyPem: testKeys.privateKey, ...options })
  const address = server.address()
  return clientOf(server, `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`)
}

/** Keeps what the answer's "Set-Cookie" headers set; an empty value or "Max-Age=0" removes the cookie. */
function keepCookies(jar: Map<string, string>, res: Response): void {
  for (const line of res.headers.getSetCookie()) {
    const [pair, ...attributes] = line.split(';')
    const at = pair.indexOf('=')
    const name = pair.slice(0, at).trim()
    const value = pair.slice(at + 1).trim()
    if (!value || attributes.some((a) => /^\s*max-age=0\s*$/i.test(a))) jar.delete(name)
    else jar.set(name, value)
  }
}

function clientOf(server: StandIn, base: string): TestClient {
  const cookies = new Map<string, string>()
  const call: TestClient['call'] = async (method, path, body, token, raw) => {
    const headers: Record<string, string> = {}
    if (token) headers.authorization = `Bearer ${token}`
    if (cookies.size) headers.cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ')
    let payload: BodyInit | undefined
    if (raw) {
      headers['content-type'] = raw.type
      payload = raw.body as BodyInit
    } else if (body !== undefined) {
      headers['content-type'] = 'application/json'
      payload = JSON.stringify(body)
    }
    const res = await fetch(`${base}${path}`, { method, headers, body: payload })
    keepCookies(cookies, res)
    const text = await res.text()
    let json: Answer['json'] = {}
    try {
      json = JSON.parse(text)
    } catch {
      /* not JSON */
    }
    return { status: res.status, json, res }
  }
  const login: TestClient['login'] = (mobile, password) =>
    call('POST', '/api2/partner/login/system', { grantType: 'password', userName: mobile, passWord: transport(password), channel: 'app_user' })

  return {
    server,
    base,
    cookies,
    other: () => clientOf(server, base),
    call,
    login,
    sendCode: (mobile, checkMobileType = 0, token) => call('POST', '/api2/partner/mobile/send-app-code', { channel: 'app_user', mobile, isCheckUser: false, checkMobileType }, token),
    lastCode: async (mobile) => (await call('GET', `/api2/__test/sms?mobile=${mobile}`)).json.data?.code as string,
    async signIn(mobile = DEMO_USERS.partner.mobile) {
      const { json } = await login(mobile, DEMO_PASSWORD)
      if (!json.success) throw new Error(`sign-in refused: ${json.message}`)
      return json.data.accessToken as string
    },
    reset: () => {
      Object.assign(server.api.store, createStore())
      for (const limit of Object.values(server.api.rateLimits)) limit.clear()
      cookies.clear()
    },
    close: () => new Promise<void>((done) => server.close(() => done())),
  }
}
