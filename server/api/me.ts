// The signed-in user's own records: user record, self info, avatar, nickname, password, mobile.
import { fail, ok } from './envelope'
import { tooLong } from './limits'
import { FILE_PATH_PREFIX, STORED_FILE_NAME } from './oss'
import { settledBankCard } from './partner'
import type { PasswordKeys } from './password'
import type { Route } from './router'
import { text } from './router'
import { checkSmsCode, clearVerified, isVerified, MOBILE } from './sms'
import { userByMobile, type Store, type User } from './store'

/** The longest nickname, in characters as the user sees them (an emoji family is one). */
export const NAME_MAX = 20

// Control and format characters (direction overrides, zero-width characters, CR/LF, NUL), line
// and paragraph separators, and lone surrogates: none of them belongs in a name.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}]/gu
// Inside an emoji the joiner and the tag characters are part of what is seen.
const EMOJI = /\p{Extended_Pictographic}/u
const EMOJI_INVISIBLE = /[\p{Cc}\p{Cs}\p{Zl}\p{Zp}]|(?![\u200d\u{e0020}-\u{e007f}])\p{Cf}/gu
const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' })

/** The nickname as stored: what cannot be seen removed, then trimmed. */
export function cleanName(raw: string): string {
  let name = ''
  for (const { segment } of graphemes.segment(raw)) name += segment.replace(EMOJI.test(segment) ? EMOJI_INVISIBLE : INVISIBLE, '')
  return name.trim()
}

export const nameLength = (name: string): number => [...graphemes.segment(name)].length

/** The stored-file address `url` names once normalised, when that file is held here; else null. */
export function ownFileAddress(store: Store, url: string): string | null {
  if (url.length > 1000 || !url.startsWith('/') || url.startsWith('//') || url.includes('\\')) return null
  let parsed: URL
  try {
    parsed = new URL(url, 'http://stand-in.invalid')
  } catch {
    return null
  }
  if (parsed.origin !== 'http://stand-in.invalid' || parsed.search || parsed.hash || !parsed.pathname.startsWith(FILE_PATH_PREFIX)) return null
  const name = parsed.pathname.slice(FILE_PATH_PREFIX.length)
  return STORED_FILE_NAME.test(name) && store.files.has(name) ? parsed.pathname : null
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
        const avatar = ownFileAddress(store, text(body, 'avatar').trim())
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
        const name = cleanName(text(body, 'name'))
        if (!name) return fail('昵称不能为空')
        const tooLongName = tooLong('昵称', name, NAME_MAX, nameLength)
        if (tooLongName) return fail(tooLongName)
        user!.name = name
        return ok(null, '修改成功')
      },
    },
    {
      method: 'PUT',
      path: '/partner/auth/self/password',
      auth: true,
      handler: async ({ user, body }) => {
        const [oldMd5, newMd5] = await Promise.all([keys.decryptAsync(text(body, 'oldPassword')), keys.decryptAsync(text(body, 'newPassword'))])
        if (!oldMd5 || oldMd5 !== user!.passwordMd5) return fail('原密码错误')
        if (!newMd5) return fail('密码格式不正确')
        user!.passwordMd5 = newMd5
        return ok(null, '修改成功')
      },
    },
    {
      method: 'PUT',
      path: '/partner/self/mobile',
      auth: true,
      handler: ({ store, user, body }) => {
        const mobile = text(body, 'mobile').trim()
        if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
        if (mobile === user!.mobile) return fail('新手机号不能与原手机号相同')
        if (userByMobile(store, mobile)) return fail('该手机号已被使用')
        if (!isVerified(store, user!.mobile)) return fail('请先验证原手机号')
        const wrongCode = checkSmsCode(store, mobile, text(body, 'smsCode'), user)
        if (wrongCode) return fail(wrongCode)
        clearVerified(store, user!.mobile)
        user!.mobile = mobile
        return ok(null, '修改成功')
      },
    },
  ]
}
