// The stand-in's one rate limit: how many events one key (a client address, a user) may have
// within a sliding window. Callers keep their own map of event times, one list per key.

/**
 * Counts one more event of `key` when fewer than `limit` fell within the last `windowMs`, and
 * answers whether it was counted. A refused event is not counted, so refusals do not prolong the
 * wait; times older than the window are dropped on the way.
 */
export function withinRateLimit(events: Map<string, number[]>, key: string, limit: number, windowMs: number, now = Date.now()): boolean {
  const recent = (events.get(key) ?? []).filter((t) => now - t < windowMs)
  const allowed = recent.length < limit
  if (allowed) recent.push(now)
  if (recent.length > 0) events.set(key, recent)
  else events.delete(key)
  return allowed
}

/** Drops the keys of `events` with no time within the last `windowMs`, so the map does not keep every key it ever saw. */
export function sweepRateLimit(events: Map<string, number[]>, windowMs: number, now = Date.now()): void {
  for (const [key, times] of events) {
    const kept = times.filter((t) => now - t < windowMs)
    if (kept.length) events.set(key, kept)
    else events.delete(key)
  }
}

/** Invite-code tries (lookups, registrations) one caller may make a minute: enough to retype a code, too few to walk them all. */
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
