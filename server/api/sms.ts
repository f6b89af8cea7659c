// SMS codes: four digits, printed to the stand-in's console in place of a text message. Four
// digits are guessed quickly, so a code takes only a few wrong tries, lives five minutes, and
// sending is limited per mobile and per caller. Every endpoint that takes a code checks
// it through `checkSmsCode`, so the wrong tries of one code count together wherever they come from.
import { randomInt } from 'node:crypto'
import type { Context } from './router'
import { newToken, type Store, type User } from './store'

export const CODE_TTL_MS = 5 * 60 * 1000
export const VERIFIED_TTL_MS = 10 * 60 * 1000
export const MOBILE = /^1\d{10}$/
/** Wrong codes after which a code is cancelled. */
export const MAX_WRONG_CODES = 5

export const WRONG_CODE = '验证码错误或已过期'
export const TOO_MANY_WRONG_CODES = '验证码错误次数过多，请重新获取'
export const TOO_MANY_SENDS = '验证码发送次数过多，请稍后再试'

/**
 * Who a code for `mobile` is for: the signed-in user when he asks for (or types) a code of a
 * mobile other than his own (a customer's, the new number of a mobile change), else null: the
 * holder of the phone. A code asked for by one user for someone else's mobile is checked only for
 * him, so it never signs in, resets a password or proves that mobile anywhere else, and a code
 * the holder asked for is never checked from another user's session.
 */
export function codeAskerOf(mobile: string, caller?: User): string | null {
  return caller && caller.mobile !== mobile ? caller.id : null
}

export function sendSmsCode(store: Store, mobile: string, log: (line: string) => void, caller?: User): string {
  const code = String(randomInt(0, 10000)).padStart(4, '0')
  const now = Date.now()
  store.smsCodes.set(mobile, { code, sentAt: now, wrongTries: 0, cancelled: false, askedBy: codeAskerOf(mobile, caller) })
  store.smsSentAt.set(mobile, now)
  log(`SMS code for ${mobile}: ${code}`)
  return code
}

/**
 * Sends a code unless the mobile had one within the resend wait or the caller used up his hour:
 * a signed-in user's codes count for him (a partner enters his customers' mobiles, an office
 * shares one address), a caller's without a sign-in for his client address. Answers the refusal
 * message, or null once sent.
 */
export function trySendSmsCode({ store, address, smsLimits, rateLimits, log, user: caller }: Pick<Context, 'store' | 'address' | 'smsLimits' | 'rateLimits' | 'log' | 'user'>, mobile: string): string | null {
  const now = Date.now()
  const last = store.smsSentAt.get(mobile)
  if (last !== undefined && now - last < smsLimits.resendAfterMs) {
    return `发送过于频繁，请${Math.ceil((smsLimits.resendAfterMs - (now - last)) / 1000)}秒后再试`
  }
  const counted = caller ? rateLimits.smsPerUser.take(caller.id, now) : rateLimits.smsPerAddress.take(address, now)
  if (!counted) return TOO_MANY_SENDS
  sendSmsCode(store, mobile, log, caller)
  return null
}

/**
 * The one check of a typed code: `code` against the live code of `mobile`, for `caller` (the
 * signed-in user, or none on the endpoints used signed out). A correct code is used up; a wrong
 * one counts, and the last allowed wrong try cancels the code. A code that is not for this caller
 * (see `codeAskerOf`) is not compared at all and uses up no try. Endpoints run every check that
 * needs no code before this one, so a refusal for another reason reveals nothing about the code.
 * Answers the refusal message, or null.
 */
export function checkSmsCode(store: Store, mobile: string, code: string, caller?: User): string | null {
  const sent = store.smsCodes.get(mobile)
  if (!sent || Date.now() - sent.sentAt > CODE_TTL_MS || sent.askedBy !== codeAskerOf(mobile, caller)) return WRONG_CODE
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

/** The cookie that carries a passed check's ticket; only the API reads it, and no script can. */
export const SMS_TICKET_COOKIE = 'smsTicket'
const ticketCookie = (value: string, maxAgeS: number) => `${SMS_TICKET_COOKIE}=${value}; Path=/api2; Max-Age=${maxAgeS}; HttpOnly; SameSite=Strict`

/**
 * Records that the caller passed the SMS check of `mobile`: the answer sets a cookie with a new
 * random ticket, and only a request that carries it counts as checked (see `smsCheckPassed`).
 * Every check gives a new ticket, so a ticket planted in a browser beforehand proves nothing.
 */
export function passSmsCheck(ctx: Pick<Context, 'store' | 'setCookie'>, mobile: string): void {
  const ticket = newToken()
  ctx.store.smsTickets.set(ticket, { mobile, until: Date.now() + VERIFIED_TTL_MS })
  ctx.setCookie(ticketCookie(ticket, VERIFIED_TTL_MS / 1000))
}

/**
 * Whether this request's caller passed the SMS check of `mobile` lately: the one reading of a
 * passed check (registration, the mobile change). For anyone else, a checked mobile is the same
 * as an unchecked one.
 */
export function smsCheckPassed(ctx: Pick<Context, 'store' | 'cookie'>, mobile: string): boolean {
  const ticket = ctx.cookie(SMS_TICKET_COOKIE)
  const passed = ticket ? ctx.store.smsTickets.get(ticket) : undefined
  return passed !== undefined && passed.mobile === mobile && passed.until >= Date.now()
}

/** Uses up the caller's passed check once the step it allowed is done. */
export function endSmsCheck(ctx: Pick<Context, 'store' | 'cookie' | 'setCookie'>): void {
  const ticket = ctx.cookie(SMS_TICKET_COOKIE)
  if (!ticket) return
  ctx.store.smsTickets.delete(ticket)
  ctx.setCookie(ticketCookie('', 0))
}
