// The signed-in user's own records: user record, self info, avatar, nickname, password, mobile.
import { fail, ok } from './envelope'
import { FILE_PATH_PREFIX } from './oss'
import type { PasswordKeys } from './password'
import type { Route } from './router'
import { text } from './router'
import { clearVerified, isVerified, MOBILE, consumeSmsCode } from './sms'
import { userByMobile, type User } from './store'

export const NAME_MAX = 20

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

function validAvatar(url: string): boolean {
  if (url.length > 1000) return false
  if (url.startsWith(FILE_PATH_PREFIX)) return true
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

export function meRoutes(keys: PasswordKeys): Route[] {
  return [
    { method: 'GET', path: '/partner/partner-users/self', auth: true, handler: ({ user }) => ok(userRecord(user!)) },
    { method: 'GET', path: '/partner/self/info', auth: true, handler: ({ user }) => ok({ ...user!.selfInfo }) },
    {
      method: 'PUT',
      path: '/partner/self/avatar',
      auth: true,
      handler: ({ user, body }) => {
        const avatar = text(body, 'avatar').trim()
        if (!validAvatar(avatar)) return fail('头像地址无效')
        user!.avatar = avatar
        return ok(null, '修改成功')
      },
    },
    {
      method: 'PUT',
      path: '/partner/self/name',
      auth: true,
      handler: ({ user, body }) => {
        const name = text(body, 'name').trim()
        if (!name) return fail('昵称不能为空')
        if (Array.from(name).length > NAME_MAX) return fail(`昵称不能超过${NAME_MAX}个字`)
        user!.name = name
        return ok(null, '修改成功')
      },
    },
    {
      method: 'PUT',
      path: '/partner/auth/self/password',
      auth: true,
      handler: ({ user, body }) => {
        const oldMd5 = keys.decrypt(text(body, 'oldPassword'))
        if (!oldMd5 || oldMd5 !== user!.passwordMd5) return fail('原密码错误')
        const newMd5 = keys.decrypt(text(body, 'newPassword'))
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
        if (!consumeSmsCode(store, mobile, text(body, 'smsCode'))) return fail('验证码错误或已过期')
        clearVerified(store, user!.mobile)
        user!.mobile = mobile
        return ok(null, '修改成功')
      },
    },
  ]
}
