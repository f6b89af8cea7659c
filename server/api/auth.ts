// Sign-in, SMS codes, registration and password reset.
import { fail, ok } from './envelope'
import { findInviteCode, UNKNOWN_INVITE_CODE } from './partner-apply'
import type { PasswordKeys } from './password'
import { DECRYPTIONS_BUSY, TOO_MANY_PASSWORD_TRIES } from './rate-limit'
import { text, type Context, type Route } from './router'
import { checkSmsCode, endSmsCheck, MOBILE, passSmsCheck, smsCheckPassed, trySendSmsCode } from './sms'
import { newId, openSession, revokeSessions, userByMobile, type Store, type User } from './store'
import { emptySelfInfo } from './store'

/** Wrong passwords after which sign-in by password is locked for a mobile. */
export const MAX_WRONG_PASSWORDS = 5
/** How long the lock lasts, and how long a wrong password counts. */
export const SIGN_IN_LOCK_MS = 15 * 60 * 1000
export const WRONG_PASSWORD = '账号或密码错误'

function lockMessage(until: number): string {
  return `密码错误次数过多，请${Math.max(1, Math.ceil((until - Date.now()) / 60_000))}分钟后再试`
}

/** The lock message while sign-in by password is locked for `mobile`, else null. */
export function signInLocked(store: Store, mobile: string): string | null {
  const failures = store.signInFailures.get(mobile)
  return failures && failures.lockedUntil > Date.now() ? lockMessage(failures.lockedUntil) : null
}

/**
 * Counts a wrong password of the account of `mobile`, at sign-in or as the old password of a
 * change; answers the lock message when this one locks the mobile.
 */
export function noteWrongPassword(store: Store, mobile: string): string | null {
  const now = Date.now()
  let failures = store.signInFailures.get(mobile)
  if (!failures || now - failures.lastAt > SIGN_IN_LOCK_MS || (failures.lockedUntil && failures.lockedUntil <= now)) {
    failures = { count: 0, lastAt: now, lockedUntil: 0 }
    store.signInFailures.set(mobile, failures)
  }
  failures.count++
  failures.lastAt = now
  if (failures.count < MAX_WRONG_PASSWORDS) return null
  failures.lockedUntil = now + SIGN_IN_LOCK_MS
  return lockMessage(failures.lockedUntil)
}

/** The `userInfo` of a sign-in answer. */
export function loginUserInfo(user: User) {
  return { id: user.id, mobile: user.mobile, name: user.name, avatar: user.avatar, partnerType: user.partnerType, inviteCode: user.inviteCode }
}

function signIn(store: Store, user: User) {
  const session = openSession(store, user)
  return ok({ accessToken: session.token, refreshToken: session.refreshToken, userInfo: loginUserInfo(user) }, '登录成功')
}

/**
 * Counts a password try before its decryption is queued, and refuses it past the per-address
 * limit (callers without a sign-in) or while too many decryptions wait; answers the refusal, or null.
 */
export function passwordTryRefusal(keys: PasswordKeys, { address, limits, rateLimits, user }: Pick<Context, 'address' | 'limits' | 'rateLimits' | 'user'>): string | null {
  if (!user && !rateLimits.passwordTries.take(address)) return TOO_MANY_PASSWORD_TRIES
  return keys.waiting() >= limits.waitingDecryptions ? DECRYPTIONS_BUSY : null
}

/** Random draws of one kind of code before its free codes are looked for in turn. */
const RANDOM_DRAWS = 16
const ALNUM = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ'
const alnum = (i: number, width: number) => {
  let code = ''
  for (let k = 0; k < width; k++, i = Math.floor(i / ALNUM.length)) code = ALNUM[i % ALNUM.length] + code
  return code
}

/**
 * The kinds of codes, in the order they are handed out. The pages take exactly six characters of
 * any kind, so a code stays six long: "MLF" and three digits while any is free, then "MLF" and
 * three letters or digits, then any six (over two thousand million: more than the stand-in will
 * ever hold users).
 */
const CODE_KINDS: { count: number; codeAt: (i: number) => string }[] = [
  { count: 900, codeAt: (i) => `MLF${100 + i}` },
  { count: ALNUM.length ** 3, codeAt: (i) => `MLF${alnum(i, 3)}` },
  { count: ALNUM.length ** 6, codeAt: (i) => alnum(i, 6) },
]

/**
 * A new invite code, none taken yet. Every loop has a bound: a few random draws of a kind, then
 * its codes in turn from a random start, and the next kind only when one is full.
 */
export function newInviteCode(store: Store): string {
  const taken = new Set<string>()
  for (const user of store.users.values()) taken.add(user.inviteCode.toUpperCase())
  for (const { count, codeAt } of CODE_KINDS) {
    // a kind holds no more codes than users are registered, so one with room is never skipped
    for (let draw = 0; draw < RANDOM_DRAWS; draw++) {
      const code = codeAt(Math.floor(Math.random() * count))
      if (!taken.has(code)) return code
    }
    const start = Math.floor(Math.random() * count)
    for (let i = 0, scanned = 0; i < count && scanned <= taken.size; i++) {
      const code = codeAt((start + i) % count)
      if (!taken.has(code)) return code
      scanned++
    }
  }
  throw new Error('no invite code is free')
}

export function authRoutes(keys: PasswordKeys): Route[] {
  const resetPassword: Route['handler'] = async (ctx) => {
    const { store, body } = ctx
    const refused = passwordTryRefusal(keys, ctx)
    if (refused) return fail(refused)
    const md5 = await keys.decryptAsync(text(body, 'newPassword'))
    const mobile = text(body, 'mobile').trim()
    const user = userByMobile(store, mobile)
    if (!user) return fail('该手机号未注册')
    // before the code: a refused password must not use the code up
    if (!md5) return fail('密码格式不正确')
    const wrongCode = checkSmsCode(store, mobile, text(body, 'smsCode'))
    if (wrongCode) return fail(wrongCode)
    user.passwordMd5 = md5
    // the code proved the phone: the new password may be used at once, and no one stays signed
    // in with the old one
    store.signInFailures.delete(mobile)
    revokeSessions(store, { userId: user.id })
    return ok(null, '密码修改成功')
  }

  return [
    {
      method: 'POST',
      path: '/partner/login/system',
      handler: async (ctx) => {
        const { store, body } = ctx
        const refused = passwordTryRefusal(keys, ctx)
        if (refused) return fail(refused)
        const mobile = text(body, 'userName').trim()
        const locked = signInLocked(store, mobile)
        if (locked) return fail(locked)
        const md5 = await keys.decryptAsync(text(body, 'passWord'))
        // Judged on the count as it is now: guesses sent side by side lock the mobile as if sent one by one.
        const lockedMeanwhile = signInLocked(store, mobile)
        if (lockedMeanwhile) return fail(lockedMeanwhile)
        const user = userByMobile(store, mobile)
        if (!user || !md5 || md5 !== user.passwordMd5) return fail(noteWrongPassword(store, mobile) ?? WRONG_PASSWORD)
        store.signInFailures.delete(mobile)
        return signIn(store, user)
      },
    },
    {
      method: 'POST',
      path: '/partner/login/sms',
      handler: ({ store, body }) => {
        const mobile = text(body, 'mobile').trim()
        const user = userByMobile(store, mobile)
        if (!user) return fail('该手机号未注册')
        const wrongCode = checkSmsCode(store, mobile, text(body, 'smsCode'))
        if (wrongCode) return fail(wrongCode)
        return signIn(store, user)
      },
    },
    {
      method: 'POST',
      path: '/partner/mobile/send-app-code',
      // signed in or not; a code asked for another's mobile is kept for the user who asked
      auth: 'optional',
      handler: (ctx) => {
        const { store, body } = ctx
        const mobile = text(body, 'mobile').trim()
        if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
        const type = Number(body.checkMobileType ?? 0)
        const registered = !!userByMobile(store, mobile)
        if (type === 1 && !registered) return fail('该手机号未注册')
        if (type === 2 && registered) return fail('该手机号已注册')
        const refused = trySendSmsCode(ctx, mobile)
        return refused ? fail(refused) : ok(null, '发送成功')
      },
    },
    {
      method: 'POST',
      path: '/partner/app-sms-check/anonymous',
      handler: (ctx) => {
        const { store, body } = ctx
        const mobile = text(body, 'mobile').trim()
        if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
        const wrongCode = checkSmsCode(store, mobile, text(body, 'smsCode'))
        if (wrongCode) return fail(wrongCode)
        passSmsCheck(ctx, mobile)
        return ok(null, '验证成功')
      },
    },
    {
      method: 'POST',
      path: '/partner/partner-user/register',
      handler: async (ctx) => {
        const { store, body, address } = ctx
        const refused = passwordTryRefusal(keys, ctx)
        if (refused) return fail(refused)
        // decrypted first, so the checks and the new record below happen in one step
        const md5 = await keys.decryptAsync(text(body, 'userPwd'))
        const mobile = text(body, 'mobile').trim()
        if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
        if (userByMobile(store, mobile)) return fail('该手机号已注册')
        // a mobile checked by someone else answers as an unchecked one
        if (!smsCheckPassed(ctx, mobile)) return fail('请先完成短信验证')
        const found = findInviteCode(ctx, `address:${address}`, text(body, 'inviteCode'))
        if ('refusal' in found) return fail(found.refusal)
        // the platform's own code invites nobody to register
        const inviter = found.inviter?.user
        if (!inviter) return fail(UNKNOWN_INVITE_CODE)
        if (!md5) return fail('密码格式不正确')
        endSmsCheck(ctx)
        const user: User = {
          id: newId(store),
          mobile,
          passwordMd5: md5,
          name: `用户${mobile.slice(-4)}`,
          avatar: '',
          inviteCode: newInviteCode(store),
          partnerType: '1',
          isRealNameCertificated: false,
          inviterId: inviter.id,
          selfInfo: emptySelfInfo(),
        }
        store.users.set(user.id, user)
        return ok(null, '注册成功')
      },
    },
    { method: 'POST', path: '/partner/password/forgot-password', handler: resetPassword },
    { method: 'POST', path: '/oauth/password/forgot-password', handler: resetPassword },
  ]
}
