// SMS codes: four digits, printed to the stand-in's console in place of a text message. Four
// digits are guessed quickly, so a code takes only a few wrong tries, lives five minutes, and
// sending is limited per mobile and per client address.
import { randomInt } from 'node:crypto'
import { LIMIT_WINDOW_MS, type Store } from './store'

export const CODE_TTL_MS = 5 * 60 * 1000
export const VERIFIED_TTL_MS = 10 * 60 * 1000
export const MOBILE = /^1\d{10}$/
/** Wrong codes after which a code is cancelled. */
export const MAX_WRONG_CODES = 5

export const WRONG_CODE = '验证码错误或已过期'
export const TOO_MANY_WRONG_CODES = '验证码错误次数过多，请重新获取'
export const TOO_MANY_SENDS = '验证码发送次数过多，请稍后再试'

export interface SmsLimits {
  /** The wait between two codes to one mobile (the client counts down the same minute). */
  resendAfterMs: number
  /** Codes sent to any mobiles at the request of one client address within an hour. */
  perAddressPerHour: number
}

export const DEFAULT_SMS_LIMITS: SmsLimits = { resendAfterMs: 60 * 1000, perAddressPerHour: 10 }

export function sendSmsCode(store: Store, mobile: string, log: (line: string) => void): string {
  const code = String(randomInt(0, 10000)).padStart(4, '0')
  const now = Date.now()
  store.smsCodes.set(mobile, { code, sentAt: now, wrongTries: 0, cancelled: false })
  store.smsSentAt.set(mobile, now)
  log(`SMS code for ${mobile}: ${code}`)
  return code
}

/**
 * Sends a code unless the mobile had one within the resend wait or the address used up its hour;
 * answers the refusal message, or null once sent.
 */
export function trySendSmsCode(store: Store, mobile: string, address: string, limits: SmsLimits, log: (line: string) => void): string | null {
  const now = Date.now()
  const last = store.smsSentAt.get(mobile)
  if (last !== undefined && now - last < limits.resendAfterMs) {
    return `发送过于频繁，请${Math.ceil((limits.resendAfterMs - (now - last)) / 1000)}秒后再试`
  }
  const sends = (store.smsSendsByAddress.get(address) ?? []).filter((t) => now - t < LIMIT_WINDOW_MS)
  if (sends.length >= limits.perAddressPerHour) {
    store.smsSendsByAddress.set(address, sends)
    return TOO_MANY_SENDS
  }
  sends.push(now)
  store.smsSendsByAddress.set(address, sends)
  sendSmsCode(store, mobile, log)
  return null
}

/**
 * Checks `code` against the live code of `mobile`: a correct code is used up; a wrong one counts,
 * and the last allowed wrong try cancels the code. Answers the refusal message, or null.
 */
export function checkSmsCode(store: Store, mobile: string, code: string): string | null {
  const sent = store.smsCodes.get(mobile)
  if (!sent || Date.now() - sent.sentAt > CODE_TTL_MS) return WRONG_CODE
  if (sent.cancelled) return TOO_MANY_WRONG_CODES
  if (sent.code !== code.trim()) {
    sent.wrongTries++
    if (sent.wrongTries < MAX_WRONG_CODES) return WRONG_CODE
    sent.cancelled = true
    return TOO_MANY_WRONG_CODES
  }
  store.smsCodes.delete(mobile)
  return null
}

/** Whether `code` is the live code of `mobile`; a correct code is used up, a wrong one counts. */
export function consumeSmsCode(store: Store, mobile: string, code: string): boolean {
  return checkSmsCode(store, mobile, code) === null
}

export function markVerified(store: Store, mobile: string): void {
  store.verifiedMobiles.set(mobile, Date.now() + VERIFIED_TTL_MS)
}

/** Whether the mobile passed an SMS check lately. */
export function isVerified(store: Store, mobile: string): boolean {
  const until = store.verifiedMobiles.get(mobile)
  return until !== undefined && until >= Date.now()
}

export function clearVerified(store: Store, mobile: string): void {
  store.verifiedMobiles.delete(mobile)
}
