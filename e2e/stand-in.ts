// Calls on the stand-in backend from a browser walk: its API, its test-only routes, and the
// password transport made as the app makes it.
import { constants, createHash, publicEncrypt } from 'node:crypto'
import { expect } from 'vitest'
import { baseUrl } from './support'

export const DEMO_PASSWORD = 'abc12345'

export interface Envelope {
  success: boolean
  data: unknown
  message: string
}

/**
 * GET without a body, POST with one. With `cookies`, the call sends them and keeps what the answer
 * sets, as a browser would (a passed SMS check is held in a cookie).
 */
export async function api(path: string, body?: unknown, base = baseUrl(), cookies?: Map<string, string>): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (cookies?.size) headers.cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ')
  const res = await fetch(`${base}/api2${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  for (const line of cookies ? res.headers.getSetCookie() : []) {
    const pair = line.split(';')[0]
    const at = pair.indexOf('=')
    const [name, value] = [pair.slice(0, at).trim(), pair.slice(at + 1).trim()]
    if (value) cookies!.set(name, value)
    else cookies!.delete(name)
  }
  return res.json()
}

/** The last code the stand-in sent to `mobile`. */
export async function lastCode(mobile: string, base = baseUrl()): Promise<string> {
  const answer = await api(`/__test/sms?mobile=${mobile}`, undefined, base)
  expect(answer.success).toBe(true)
  return (answer.data as { code: string }).code
}

/** The password in its transport form, under the public key the app ships. */
export async function transported(password: string, base = baseUrl()): Promise<string> {
  const pem = await (await fetch(`${base}/assets/rsa/public_prod.pem`)).text()
  const md5 = createHash('md5').update(password, 'utf8').digest('hex')
  return publicEncrypt({ key: pem, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(md5)).toString('base64')
}

/** A mobile number nobody else in the run uses. */
export const freshMobile = (prefix = '139') => `${prefix}${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`

/** Registers a user of the walk's own through the API, as the registration pages would. */
export async function registerUser(mobile = freshMobile(), password = DEMO_PASSWORD, base = baseUrl()): Promise<string> {
  expect((await api('/partner/mobile/send-app-code', { channel: 'app_user', mobile, isCheckUser: false, checkMobileType: 2 }, base)).success).toBe(true)
  // the check's ticket travels in a cookie from the check to the registration
  const cookies = new Map<string, string>()
  expect((await api('/partner/app-sms-check/anonymous', { mobile, smsCode: await lastCode(mobile, base) }, base, cookies)).success).toBe(true)
  expect((await api('/partner/partner-user/register', { mobile, userPwd: await transported(password, base), inviteCode: 'MLF001' }, base, cookies)).message).toBe('注册成功')
  await endSmsWait(mobile, base)
  return mobile
}

/** Lets `mobile` be sent its next code at once, as if the minute between two codes had passed. */
export async function endSmsWait(mobile: string, base = baseUrl()): Promise<void> {
  expect((await api('/__test/sms-wait', { mobile }, base)).success).toBe(true)
}

/** Ends every session of the user of `mobile`; answers how many ended. */
export async function revokeSessions(mobile: string): Promise<number> {
  return ((await api('/__test/revoke', { mobile })).data as { revoked: number }).revoked
}
