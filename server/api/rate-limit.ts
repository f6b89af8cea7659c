// The stand-in's one rate limit: how many events one key (a client address, a user) may have
// within a sliding window. Each limit of the server is one of these, built from its settings
// (`createApi`), with its own window, and it drops what its own window no longer holds.

const MINUTE_MS = 60_000
const HOUR_MS = 60 * MINUTE_MS

export class RateLimit {
  /** Event times by key, oldest first, each within the window when last looked at. */
  private readonly events = new Map<string, number[]>()
  private sweptAt = 0

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /**
   * Counts one more event of `key` when fewer than `limit` fell within the window, and answers
   * whether it was counted. A refused event is not counted, so refusals do not prolong the wait.
   */
  take(key: string, now = Date.now()): boolean {
    if (now - this.sweptAt >= this.windowMs) this.sweep(now)
    const recent = (this.events.get(key) ?? []).filter((t) => now - t < this.windowMs)
    const allowed = recent.length < this.limit
    if (allowed) recent.push(now)
    if (recent.length > 0) this.events.set(key, recent)
    else this.events.delete(key)
    return allowed
  }

  /** Drops the keys with no event within the window, so the map does not keep every key it ever saw; `take` runs it once a window. */
  sweep(now = Date.now()): void {
    this.sweptAt = now
    for (const [key, times] of this.events) {
      const kept = times.filter((t) => now - t < this.windowMs)
      if (kept.length) this.events.set(key, kept)
      else this.events.delete(key)
    }
  }

  /** How many keys are held. */
  get size(): number {
    return this.events.size
  }

  /** Forgets every event (a test's fresh start). */
  clear(): void {
    this.events.clear()
    this.sweptAt = 0
  }
}

/** Invite-code tries (lookups, bindings, registrations) one caller may make a minute: enough to retype a code, too few to walk them all. */
export const LOOKUPS_PER_MINUTE = 20
export const TOO_MANY_LOOKUPS = '查询过于频繁，请稍后再试'
/** Password tries one client address may send a minute without a sign-in: a phone never meets it. */
export const PASSWORD_TRIES_PER_MINUTE = 30
export const TOO_MANY_PASSWORD_TRIES = '操作过于频繁，请稍后再试'
/** Decryptions that may wait at once; past them a password try is refused, so a flood cannot queue up a real sign-in. */
export const WAITING_DECRYPTIONS = 128
export const DECRYPTIONS_BUSY = '服务繁忙，请稍后再试'

/** The per-caller limits of a server; a test run from one address raises them through `startServer`. */
export interface CallerLimits {
  /** Invite-code tries per caller (the user, or the client address without a sign-in) a minute. */
  inviteCodesPerMinute: number
  /** Password tries per client address a minute, for callers without a sign-in. */
  passwordTriesPerMinute: number
  /** Password decryptions waiting at once, for everyone. */
  waitingDecryptions: number
}

export const DEFAULT_CALLER_LIMITS: CallerLimits = {
  inviteCodesPerMinute: LOOKUPS_PER_MINUTE,
  passwordTriesPerMinute: PASSWORD_TRIES_PER_MINUTE,
  waitingDecryptions: WAITING_DECRYPTIONS,
}

/** The SMS send limits; the wait between two codes to one mobile is not a count and is kept with the codes. */
export interface SmsLimits {
  /** The wait between two codes to one mobile (the client counts down the same minute). */
  resendAfterMs: number
  /** Codes sent at the request of one client address without a sign-in within an hour. */
  perAddressPerHour: number
  /** Codes one signed-in user asks for (his customers', a new number) within an hour. */
  perUserPerHour: number
}

export const DEFAULT_SMS_LIMITS: SmsLimits = { resendAfterMs: MINUTE_MS, perAddressPerHour: 10, perUserPerHour: 60 }

/** Every counted limit of one server, each with its window. */
export interface RateLimits {
  smsPerAddress: RateLimit
  smsPerUser: RateLimit
  passwordTries: RateLimit
  inviteCodeTries: RateLimit
}

export function rateLimitsOf(caller: CallerLimits, sms: SmsLimits): RateLimits {
  return {
    smsPerAddress: new RateLimit(sms.perAddressPerHour, HOUR_MS),
    smsPerUser: new RateLimit(sms.perUserPerHour, HOUR_MS),
    passwordTries: new RateLimit(caller.passwordTriesPerMinute, MINUTE_MS),
    inviteCodeTries: new RateLimit(caller.inviteCodesPerMinute, MINUTE_MS),
  }
}
