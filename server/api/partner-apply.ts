// Partner application, invite codes and binding. Applications live with the me tab's partner
// reads (`partnerAppliesOf`), so the state the me tab reads is the one written here.
import { fail, ok } from './envelope'
import { partnerAppliesOf, type PartnerApplyRecord } from './partner'
import { text, type Route } from './router'
import { CODE_TTL_MS } from './sms'
import { newId, userByInviteCode, userByMobile, type Store, type User } from './store'

/** The platform's own code: binding to it leaves the user without an inviter. */
export const PLATFORM_CODE = 'MLF000'

const NAME_MAX = 20

/** The invite-code record as the detail query answers it. */
export interface InviterRecord {
  id: string
  avatar: string
  isBind: boolean
  name: string
  mobile: string
  inviteCode: string
}

const platformInviter = (): InviterRecord => ({ id: '0', avatar: '', isBind: true, name: '麦岭帆平台', mobile: '', inviteCode: PLATFORM_CODE })

/** The inviter of a code, matched as at registration; the platform code included. */
function inviterOf(store: Store, code: string): { record: InviterRecord; user: User | null } | null {
  if (code.trim().toUpperCase() === PLATFORM_CODE) return { record: platformInviter(), user: null }
  const user = userByInviteCode(store, code)
  if (!user) return null
  return { record: { id: user.id, avatar: user.avatar, isBind: false, name: user.name, mobile: user.mobile, inviteCode: user.inviteCode }, user }
}

/** Whether `code` is the live code last sent to `mobile`, without using it up. */
function codeMatches(store: Store, mobile: string, code: string): boolean {
  const sent = store.smsCodes.get(mobile)
  return !!sent && Date.now() - sent.sentAt <= CODE_TTL_MS && sent.code === code.trim()
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** Sets (or with `state` null removes) a user's application; for the test-only route. */
export function setApplyState(store: Store, user: User, state: 1 | 2 | 3 | null): void {
  const applies = partnerAppliesOf(store)
  if (state === null) {
    applies.delete(user.id)
    return
  }
  const record: PartnerApplyRecord = applies.get(user.id) ?? { id: newId(store), mobile: user.mobile, name: user.name, state, createTime: now() }
  applies.set(user.id, { ...record, state })
}

export function partnerApplyRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: '/partner/partner-applies',
      auth: true,
      handler: ({ store, user, body }) => {
        const mobile = text(body, 'mobile')
        const name = text(body, 'name')
        if (!codeMatches(store, mobile, text(body, 'smsCode'))) return fail('验证码错误或已过期')
        if (mobile !== user!.mobile) return fail('手机号与当前账号不一致')
        if (name.trim() === '' || [...name].length > NAME_MAX) return fail('请输入姓名')
        const applies = partnerAppliesOf(store)
        const current = applies.get(user!.id)
        if (user!.partnerType !== '1' || current?.state === 2) return fail('您已经是合伙人')
        if (current?.state === 1) return fail('申请审核中，请勿重复提交')
        store.smsCodes.delete(mobile)
        applies.set(user!.id, { id: newId(store), mobile, name, state: 1, createTime: now() })
        return ok(null, '申请成功')
      },
    },
    {
      method: 'GET',
      path: '/partner/invite-codes/detail',
      auth: true,
      handler: ({ store, query }) => {
        const found = inviterOf(store, query.get('inviteCode') ?? '')
        return found ? ok(found.record) : fail('邀请码不存在')
      },
    },
    {
      method: 'PUT',
      path: '/partner/invite-code/bind',
      auth: true,
      handler: ({ store, user, body }) => {
        if (partnerAppliesOf(store).get(user!.id)?.state !== 2) return fail('请先通过合伙人申请')
        if (user!.partnerType !== '1') return fail('您已经是合伙人')
        const found = inviterOf(store, text(body, 'inviteCode'))
        if (!found) return fail('邀请码不存在')
        if (found.user?.id === user!.id) return fail('不能绑定自己的邀请码')
        user!.partnerType = '2'
        user!.inviterId = found.user?.id ?? null
        return ok(null, '绑定成功')
      },
    },
    {
      // Sets the application state of the user of "mobile": 1, 2, 3, or null for none.
      method: 'POST',
      path: '/__test/partner-apply',
      test: true,
      handler: ({ store, body }) => {
        const user = userByMobile(store, text(body, 'mobile'))
        if (!user) return fail('用户不存在')
        const state = body.state === null ? null : Number(body.state)
        if (state !== null && state !== 1 && state !== 2 && state !== 3) return fail('状态不正确')
        setApplyState(store, user, state)
        return ok({ state })
      },
    },
  ]
}
