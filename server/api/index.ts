// The stand-in API under "/api2": one module per API area, a store per server, and the
// test-only routes when started for tests.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { ensureDevPrivateKey } from '../../scripts/rsa-keys'
import type { Target } from '../request-target'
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
import { sendJson } from './envelope'
import { DEFAULT_CALLER_LIMITS, DEFAULT_SMS_LIMITS, rateLimitsOf, type CallerLimits, type RateLimits, type SmsLimits } from './rate-limit'
import { Router } from './router'
import { createStore, type Store } from './store'
import { handleTestRoute, TEST_PREFIX, testRoutes } from './test-routes'

export const API_PREFIX = '/api2'

/** Whether a request path is under the API. */
export const isApiPath = (path: string): boolean => path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)

export interface ApiOptions {
  testMode?: boolean
  quiet?: boolean
  /** The private key of the password transport; the development key by default. */
  privateKeyPem?: string
  store?: Store
  /**
   * The SMS send limits: one code a minute per mobile; an hour's codes: ten per client address
   * without a sign-in, sixty per signed-in user. A test run that registers many accounts from one
   * address raises the per-address one.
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
  /** The counted limits, each with its own window (a test's reset clears them with the store). */
  rateLimits: RateLimits
  /** Answers the request when its path is under the API (true once answered); false otherwise. */
  handle(req: IncomingMessage, res: ServerResponse, target: Target): Promise<boolean>
  log: (line: string) => void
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
    ...testRoutes(),
  ]
  const smsLimits: SmsLimits = { ...DEFAULT_SMS_LIMITS, ...options.smsLimits }
  const callerLimits: CallerLimits = { ...DEFAULT_CALLER_LIMITS, ...options.callerLimits }
  const rateLimits = rateLimitsOf(callerLimits, smsLimits)
  const router = new Router(store, log, { smsLimits, limits: { ...callerLimits, ...DEFAULT_UPLOAD_LIMITS, ...options.uploadLimits }, rateLimits }).add(...routes.filter((r) => !r.test || options.testMode))
  return {
    store,
    rateLimits,
    log,
    close: () => keys.close(),
    // a failure here reaches the server's own catch, which answers 500
    async handle(req, res, { path, query }) {
      if (!isApiPath(path)) return false
      const rest = path.slice(API_PREFIX.length)
      if (!rest.startsWith(TEST_PREFIX)) await router.handle(req, res, rest, query)
      else if (!options.testMode) sendJson(res, 404, { success: false, data: null, message: '接口不存在' })
      else if (router.has(req.method ?? 'GET', rest)) await router.handle(req, res, rest, query)
      else await handleTestRoute(store, req, res, rest, query)
      return true
    },
  }
}
