// Sign-in, SMS codes, registration and password reset.
import { fail, ok } from './envelope'
import type { PasswordKeys } from './password'
import { text, type Route } from './router'
import { clearVerified, isVerified, markVerified, MOBILE, sendSmsCode, consumeSmsCode } from './sms'
import { newId, openSession, userByInviteCode, userByMobile, type Store, type User } from './store'
import { emptySelfInfo } from './store'

/** The `userInfo` of a sign-in answer. */
export function loginUserInfo(user: User) {
  return { id: user.id, mobile: user.mobile, name: user.name, avatar: user.avatar, partnerType: user.partnerType, inviteCode: user.inviteCode }
}

function signIn(store: Store, user: User) {
  const session = openSession(store, user)
  return ok({ accessToken: session.token, refreshToken: session.refreshToken, userInfo: loginUserInfo(user) }, '登录成功')
}

function newInviteCode(store: Store): string {
  for (;;) {
    const code = `MLF${Math.floor(100 + Math.random() * 900)}`
    if (!userByInviteCode(store, code)) return code
  }
}

export function authRoutes(keys: PasswordKeys): Route[] {
  const resetPassword: Route['handler'] = ({ store, body }) => {
    const mobile = text(body, 'mobile').trim()
    const user = userByMobile(store, mobile)
    if (!user) return fail('该手机号未注册')
    if (!consumeSmsCode(store, mobile, text(body, 'smsCode'))) return fail('验证码错误或已过期')
    const md5 = keys.decrypt(text(body, 'newPassword'))
    if (!md5) return fail('密码格式不正确')
    user.passwordMd5 = md5
    return ok(null, '密码修改成功')
  }

  return [
    {
      method: 'POST',
      path: '/partner/login/system',
      handler: ({ store, body }) => {
        const user = userByMobile(store, text(body, 'userName').trim())
        const md5 = keys.decrypt(text(body, 'passWord'))
        if (!user || !md5 || md5 !== user.passwordMd5) return fail('账号或密码错误')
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
        if (!consumeSmsCode(store, mobile, text(body, 'smsCode'))) return fail('验证码错误或已过期')
        return signIn(store, user)
      },
    },
    {
      method: 'POST',
      path: '/partner/mobile/send-app-code',
      handler: ({ store, body, log }) => {
        const mobile = text(body, 'mobile').trim()
        if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
        const type = Number(body.checkMobileType ?? 0)
        const registered = !!userByMobile(store, mobile)
        if (type === 1 && !registered) return fail('该手机号未注册')
        if (type === 2 && registered) return fail('该手机号已注册')
        sendSmsCode(store, mobile, log)
        return ok(null, '发送成功')
      },
    },
    {
      method: 'POST',
      path: '/partner/app-sms-check/anonymous',
      handler: ({ store, body }) => {
        const mobile = text(body, 'mobile').trim()
        if (!consumeSmsCode(store, mobile, text(body, 'smsCode'))) return fail('验证码错误或已过期')
        markVerified(store, mobile)
        return ok(null, '验证成功')
      },
    },
    {
      method: 'POST',
      path: '/partner/partner-user/register',
      handler: ({ store, body }) => {
        const mobile = text(body, 'mobile').trim()
        if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
        if (userByMobile(store, mobile)) return fail('该手机号已注册')
        if (!isVerified(store, mobile)) return fail('请先完成短信验证')
        const inviter = userByInviteCode(store, text(body, 'inviteCode'))
        if (!inviter) return fail('邀请码不存在')
        const md5 = keys.decrypt(text(body, 'userPwd'))
        if (!md5) return fail('密码格式不正确')
        clearVerified(store, mobile)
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
