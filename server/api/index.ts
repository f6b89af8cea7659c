// The stand-in API under "/api2": one module per API area, a store per server, and the
// test-only routes when started for tests.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { ensureDevPrivateKey } from '../../scripts/rsa-keys'
import { authRoutes } from './auth'
import { homeRoutes } from './home'
import { catalogueRoutes } from './catalogue'
import { loanRoutes } from './loan'
import { forecastRoutes } from './forecast'
import { clewRoutes } from './clew'
import { loanDemandRoutes } from './loan-demand'
import { imRoutes } from './im'
import { partnerRoutes } from './partner'
import { teamRoutes } from './team'
import { commissionRoutes } from './commission'
import { partnerApplyRoutes } from './partner-apply'
import { posterRoutes } from './poster'
import { meRoutes } from './me'
import { DEFAULT_UPLOAD_LIMITS, ossRoutes, type UploadLimits } from './oss'
import { passwordKeys } from './password'
import { DEFAULT_CALLER_LIMITS, type CallerLimits } from './rate-limit'
import { Router } from './router'
import { DEFAULT_SMS_LIMITS, type SmsLimits } from './sms'
import { createStore, type Store } from './store'
import { handleTestRoute, TEST_PREFIX } from './test-routes'

export const API_PREFIX = '/api2'

export interface ApiOptions {
  testMode?: boolean
  quiet?: boolean
  /** The private key of the password transport; the development key by default. */
  privateKeyPem?: string
  store?: Store
  /**
   * The SMS send limits; one code a minute per mobile and ten an hour per client address by
   * default. A test run that registers many accounts from one address raises the second.
   */
  smsLimits?: Partial<SmsLimits>
  /**
   * Invite-code tries (20 a minute per caller), password tries without a sign-in (30 a minute per
   * client address) and waiting decryptions (128); the walks and the load bench, which sign in and
   * register from one address side by side, raise them.
   */
  callerLimits?: Partial<CallerLimits>
  /** Uploads: 10 files per user, and the whole store in bytes and files. */
  uploadLimits?: Partial<UploadLimits>
  /** How long after its submission a bank card passes its check (5 s by default). */
  bankCardSettleMs?: number
}

export interface Api {
  store: Store
  /** Answers the request when it is an API request; false otherwise. */
  handle(req: IncomingMessage, res: ServerResponse): boolean
  /** Stops the password workers. */
  close(): Promise<void>
}

export function createApi(options: ApiOptions = {}): Api {
  const store = options.store ?? createStore()
  const log = options.quiet ? () => undefined : (line: string) => console.log(line)
  const keys = passwordKeys(options.privateKeyPem ?? ensureDevPrivateKey())
  const routes = [
    ...authRoutes(keys),
    ...meRoutes(keys),
    ...ossRoutes(),
    ...homeRoutes(),
    ...catalogueRoutes(),
    ...loanRoutes(),
    ...forecastRoutes(),
    ...clewRoutes(),
    ...loanDemandRoutes(),
    ...imRoutes(),
    ...partnerRoutes(),
    ...teamRoutes(options.bankCardSettleMs),
    ...commissionRoutes(),
    ...partnerApplyRoutes(),
    ...posterRoutes(),
  ]
  const router = new Router(store, log, { ...DEFAULT_SMS_LIMITS, ...options.smsLimits }, { ...DEFAULT_CALLER_LIMITS, ...DEFAULT_UPLOAD_LIMITS, ...options.callerLimits, ...options.uploadLimits }).add(...routes.filter((r) => !r.test || options.testMode))
  return {
    store,
    close: () => keys.close(),
    handle(req, res) {
      const raw = req.url ?? '/'
      const q = raw.indexOf('?')
      const path = q >= 0 ? raw.slice(0, q) : raw
      if (path !== API_PREFIX && !path.startsWith(`${API_PREFIX}/`)) return false
      const query = new URLSearchParams(q >= 0 ? raw.slice(q + 1) : '')
      const rest = path.slice(API_PREFIX.length)
      const done = rest.startsWith(TEST_PREFIX)
        ? options.testMode
          ? router.has(req.method ?? 'GET', rest)
            ? router.handle(req, res, rest, query)
            : handleTestRoute(store, req, res, rest, query)
          : Promise.resolve(void res.writeHead(404, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify({ success: false, data: null, message: '接口不存在' })))
        : router.handle(req, res, rest, query)
      done.catch((e) => {
        log(`stand-in error: ${(e as Error).stack ?? e}`)
        if (!res.headersSent) res.writeHead(500).end()
      })
      return true
    },
  }
}
