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
