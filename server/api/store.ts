// The stand-in's data, held in memory and seeded on start. One store per server, so tests do not
// share state. Later areas add their own collections here.
import { randomBytes } from 'node:crypto'
import { seedUsers } from './seed'

export interface User {
  id: string
  mobile: string
  /** Lowercase hex MD5 of the password, as the transport form carries it. */
  passwordMd5: string
  name: string
  avatar: string
  inviteCode: string
  /** "1" ordinary user, "2" to "5" the partner levels. */
  partnerType: string
  isRealNameCertificated: boolean
  /** The id of the user whose invite code was used at registration. */
  inviterId: string | null
  selfInfo: SelfInfo
}

export interface SelfInfo {
  remainAmount: number
  myScore: number
  myLoanAmount: number
  totalIncome: number
  partnerCount: number
  todayIncome: number
  todayScore: number
}

export interface Session {
  token: string
  refreshToken: string
  userId: string
  createdAt: number
}

export interface SmsCode {
  code: string
  sentAt: number
}

export interface StoredFile {
  bytes: Buffer
  contentType: string
}

export interface Store {
  users: Map<string, User>
  sessions: Map<string, Session>
  /** The last code sent to each mobile. */
  smsCodes: Map<string, SmsCode>
  /** Mobiles proven by an SMS check, until the time given (registration, mobile change). */
  verifiedMobiles: Map<string, number>
  files: Map<string, StoredFile>
  /** Each API area's own data, seeded on first use (see `areaOf`). */
  areas: Map<string, unknown>
  nextId: number
}

export const emptySelfInfo = (): SelfInfo => ({ remainAmount: 0, myScore: 0, myLoanAmount: 0, totalIncome: 0, partnerCount: 0, todayIncome: 0, todayScore: 0 })

export function createStore(): Store {
  const store: Store = { users: new Map(), sessions: new Map(), smsCodes: new Map(), verifiedMobiles: new Map(), files: new Map(), areas: new Map(), nextId: 1000 }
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
  const session: Session = { token: newToken(), refreshToken: newToken(), userId: user.id, createdAt: Date.now() }
  store.sessions.set(session.token, session)
  return session
}

/** Ends the sessions of a token, or of every token of a user; answers how many ended. */
export function revokeSessions(store: Store, by: { token?: string; userId?: string }): number {
  let count = 0
  for (const [token, session] of store.sessions) {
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
