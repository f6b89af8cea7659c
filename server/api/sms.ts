// SMS codes: four digits, printed to the stand-in's console in place of a text message.
import { randomInt } from 'node:crypto'
import type { Store } from './store'

export const CODE_TTL_MS = 5 * 60 * 1000
export const VERIFIED_TTL_MS = 10 * 60 * 1000
export const MOBILE = /^1\d{10}$/

export function sendSmsCode(store: Store, mobile: string, log: (line: string) => void): string {
  const code = String(randomInt(0, 10000)).padStart(4, '0')
  store.smsCodes.set(mobile, { code, sentAt: Date.now() })
  log(`SMS code for ${mobile}: ${code}`)
  return code
}

/** Whether `code` is the live code of `mobile`; a correct code is used up. */
export function consumeSmsCode(store: Store, mobile: string, code: string): boolean {
  const sent = store.smsCodes.get(mobile)
  if (!sent || Date.now() - sent.sentAt > CODE_TTL_MS) return false
  if (sent.code !== code.trim()) return false
  store.smsCodes.delete(mobile)
  return true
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
