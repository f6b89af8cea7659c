// The signed-in user's own records: user record, self info, avatar, nickname, password, mobile.
import { noteWrongPassword, passwordTryRefusal, signInLocked } from './auth'
import { fail, ok } from './envelope'
import { FILE_PATH_PREFIX, STORED_FILE_NAME } from './oss'
import { settledBankCard } from './partner'
import type { PasswordKeys } from './password'
import type { Route } from './router'
import { text } from './router'
import { checkSmsCode, endSmsCheck, MOBILE, smsCheckPassed } from './sms'
import { revokeSessions, userByMobile, type Store, type User } from './store'
import { storedName } from './text'

/** The longest nickname, in characters as the user sees them (an emoji family is one). */
export const NAME_MAX = 20

/**
 * The stored-file address `url` names once normalised, when that file is held here and `owner`
 * uploaded it; else null. A file of another user is not his to name: it would stay pinned, and
 * count against its uploader's files.
 */
export function ownFileAddress(store: Store, url: string, owner: User): string | null {
  if (url.length > 1000 || !url.startsWith('/') || url.startsWith('//') || url.includes('\\')) return null
  let parsed: URL
  try {
    parsed = new URL(url, 'http://stand-in.invalid')
  } catch {
    return null
  }
  if (parsed.origin !== 'http://stand-in.invalid' || parsed.search || parsed.hash || !parsed.pathname.startsWith(FILE_PATH_PREFIX)) return null
  const name = parsed.pathname.slice(FILE_PATH_PREFIX.length)
  return STORED_FILE_NAME.test(name) && store.files.get(name)?.owner === owner.id ? parsed.pathname : null
}

/** The user record of "/partner/partner-users/self". */
export function userRecord(user: User) {
  return {
    id: user.id,
    name: user.name,
    avatar: user.avatar,
    mobile: user.mobile,
    inviteCode: user.inviteCode,
    partnerType: user.partnerType,
    isRealNameCertificated: user.isRealNameCertificated,
  }
}

export function meRoutes(keys: PasswordKeys): Route[] {
  return [
    {
      method: 'GET',
      path: '/partner/partner-users/self',
      auth: true,
      handler: ({ store, user }) => {
        // a card whose check has ended verifies the real name
        settledBankCard(store, user!)
        return ok(userRecord(user!))
      },
    },
    { method: 'GET', path: '/partner/self/info', auth: true, handler: ({ user }) => ok({ ...user!.selfInfo }) },
    {
      method: 'PUT',
      path: '/partner/self/avatar',
      auth: true,
      handler: ({ store, user, body }) => {
        const avatar = ownFileAddress(store, text(body, 'avatar').trim(), user!)
        if (!avatar) return fail('头像地址无效')
        user!.avatar = avatar
        return ok(null, '修改成功')
      },
    },
    {
      method: 'PUT',
      path: '/partner/self/name',
      auth: true,
      handler: ({ user, body }) => {
        const stored = storedName(text(body, 'name'), '昵称', NAME_MAX)
        if ('refusal' in stored) return fail(stored.refusal)
        if (!stored.name) return fail('昵称不能为空')
        user!.name = stored.name
        return ok(null, '修改成功')
      },
    },
    {
      method: 'PUT',
      path: '/partner/auth/self/password',
      auth: true,
      handler: async (ctx) => {
        const { store, user, session, body } = ctx
        // wrong old passwords count with the sign-in's, so a taken token cannot guess the password
        const locked = signInLocked(store, user!.mobile)
        if (locked) return fail(locked)
        const refused = passwordTryRefusal(keys, ctx)
        if (refused) return fail(refused)
        const [oldMd5, newMd5] = await Promise.all([keys.decryptAsync(text(body, 'oldPassword')), keys.decryptAsync(text(body, 'newPassword'))])
        const lockedMeanwhile = signInLocked(store, user!.mobile)
        if (lockedMeanwhile) return fail(lockedMeanwhile)
        if (!oldMd5 || oldMd5 !== user!.passwordMd5) return fail(noteWrongPassword(store, user!.mobile) ?? '原密码错误')
        store.signInFailures.delete(user!.mobile)
        if (!newMd5) return fail('密码格式不正确')
        user!.passwordMd5 = newMd5
        // the other sessions end; this one stays (the app signs itself out after a change)
        revokeSessions(store, { userId: user!.id, keep: session!.token })
        return ok(null, '修改成功')
      },
    },
    {
      method: 'PUT',
      path: '/partner/self/mobile',
      auth: true,
      handler: (ctx) => {
        const { store, user, body } = ctx
        const mobile = text(body, 'mobile').trim()
        if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
        if (mobile === user!.mobile) return fail('新手机号不能与原手机号相同')
        if (userByMobile(store, mobile)) return fail('该手机号已被使用')
        if (!smsCheckPassed(ctx, user!.mobile)) return fail('请先验证原手机号')
        const wrongCode = checkSmsCode(store, mobile, text(body, 'smsCode'), user)
        if (wrongCode) return fail(wrongCode)
        endSmsCheck(ctx)
        // the sessions stay: the account, its password and its tokens are the same; only the number changed
        user!.mobile = mobile
        return ok(null, '修改成功')
      },
    },
  ]
}
