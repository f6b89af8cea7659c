// The stand-in's data, held in memory and seeded on start. One store per server, so tests do not
// share state. Later areas add their own collections here.
import { randomBytes } from 'node:crypto'
import { seedUsers } from './seed'
import type { User } from './user'

// the user record has a module of its own, so the seed need not import the store
export { emptySelfInfo, type SelfInfo, type User } from './user'

export interface Session {
  token: string
  refreshToken: string
  userId: string
  createdAt: number
  /** The token is refused (401) from this time on, and swept soon after. */
  expiresAt: number
}

export interface SmsCode {
  code: string
  sentAt: number
  /** Wrong codes typed against this one. */
  wrongTries: number
  /** Set once too many wrong codes were typed: no code is accepted until a new one is sent. */
  cancelled: boolean
  /** The user who asked for it for a mobile not his own (a customer's), else null (see `codeAskerOf`). */
  askedBy: string | null
}

/** Wrong password sign-ins of one mobile. */
export interface SignInFailures {
  count: number
  lastAt: number
  /** Sign-in by password is refused until this time (0: not locked). */
  lockedUntil: number
}

export interface StoredFile {
  bytes: Buffer
  contentType: string
  /** The id of the user who uploaded it. */
  owner: string
}

/** A passed SMS check, held by the client whose cookie carries its ticket. */
export interface SmsTicket {
  mobile: string
  until: number
}

export interface Store {
  users: Map<string, User>
  sessions: Map<string, Session>
  /** The last code sent to each mobile. */
  smsCodes: Map<string, SmsCode>
  /** When each mobile was last sent a code (kept after the code is used, for the resend wait). */
  smsSentAt: Map<string, number>
  signInFailures: Map<string, SignInFailures>
  /** Passed SMS checks by ticket (registration, mobile change); see `smsCheckPassed`. */
  smsTickets: Map<string, SmsTicket>
  /** Uploaded files by name, oldest first. */
  files: Map<string, StoredFile>
  /** Each API area's own data, seeded on first use (see `areaOf`). */
  areas: Map<string, unknown>
  nextId: number
  /** When `sweepEnded` last ran. */
  sweptAt: number
}

export const SESSION_TTL_MS = 7 * 24 * 60 * 60 * 1000
/** How long codes, send times and sign-in failures are kept: longer than any of them counts. */
const KEPT_MS = 60 * 60 * 1000
const SWEEP_EVERY_MS = 60 * 1000

export function createStore(): Store {
  const store: Store = {
    users: new Map(),
    sessions: new Map(),
    smsCodes: new Map(),
    smsSentAt: new Map(),
    signInFailures: new Map(),
    smsTickets: new Map(),
    files: new Map(),
    areas: new Map(),
    nextId: 1000,
    sweptAt: Date.now(),
  }
  for (const user of seedUsers()) store.users.set(user.id, user)
  return store
}

export function userByMobile(store: Store, mobile: string): User | undefined {
  for (const user of store.users.values()) if (user.mobile === mobile) return user
  return undefined
}

export function userByInviteCode(store: Store, code: string): User | undefined {
  const wanted = code.trim().toUpperCase()
  for (const user of store.users.values()) if (user.inviteCode.toUpperCase() === wanted) return user
  return undefined
}

export function newId(store: Store): string {
  return String(store.nextId++)
}

export function newToken(): string {
  return randomBytes(32).toString('hex')
}

export function openSession(store: Store, user: User): Session {
  const now = Date.now()
  const session: Session = { token: newToken(), refreshToken: newToken(), userId: user.id, createdAt: now, expiresAt: now + SESSION_TTL_MS }
  store.sessions.set(session.token, session)
  return session
}

/** The live session of a token; an ended one is dropped. */
export function liveSession(store: Store, token: string): Session | undefined {
  const session = store.sessions.get(token)
  if (session && session.expiresAt <= Date.now()) {
    store.sessions.delete(token)
    return undefined
  }
  return session
}

/**
 * Drops ended sessions, codes, send times and sign-in failures, at most once a minute, so the
 * store does not grow with every sign-in or code sent (each rate limit sweeps its own counts).
 */
export function sweepEnded(store: Store, now = Date.now()): void {
  if (now - store.sweptAt < SWEEP_EVERY_MS) return
  store.sweptAt = now
  const old = now - KEPT_MS
  for (const [token, session] of store.sessions) if (session.expiresAt <= now) store.sessions.delete(token)
  for (const [mobile, sent] of store.smsCodes) if (sent.sentAt <= old) store.smsCodes.delete(mobile)
  for (const [mobile, at] of store.smsSentAt) if (at <= old) store.smsSentAt.delete(mobile)
  for (const [mobile, f] of store.signInFailures) if (f.lastAt <= old && f.lockedUntil <= now) store.signInFailures.delete(mobile)
  for (const [ticket, passed] of store.smsTickets) if (passed.until < now) store.smsTickets.delete(ticket)
}

/**
 * Ends the sessions of a token, or of every token of a user but `keep` (the session that changed
 * the password stays); answers how many ended.
 */
export function revokeSessions(store: Store, by: { token?: string; userId?: string; keep?: string }): number {
  let count = 0
  for (const [token, session] of store.sessions) {
    if (token === by.keep) continue
    if ((by.token && token === by.token) || (by.userId && session.userId === by.userId)) {
      store.sessions.delete(token)
      count++
    }
  }
  return count
}

/**
 * The data an API area keeps in this store, seeded by `seed` on first use. Each area module owns
 * its key and its record types, so areas grow without touching this file.
 */
export function areaOf<T>(store: Store, key: string, seed: (store: Store) => T): T {
  if (!store.areas.has(key)) store.areas.set(key, seed(store))
  return store.areas.get(key) as T
}
