// Partner application, invite codes and binding. Applications live with the me tab's partner
// reads (`partnerAppliesOf`), so the state the me tab reads is the one written here.
import { fail, ok } from './envelope'
import { partnerAppliesOf, type PartnerApplyRecord } from './partner'
import { maskedMobile } from './mask'
import { LOOKUPS_PER_MINUTE, TOO_MANY_LOOKUPS } from './rate-limit'
import { text, type Context, type Route } from './router'
import { checkSmsCode } from './sms'
import { newId, userByInviteCode, userByMobile, type Store, type User } from './store'
import { storedName } from './text'

/** The platform's own code: binding to it leaves the user without an inviter. */
export const PLATFORM_CODE = 'MLF000'

const NAME_MAX = 20

export { LOOKUPS_PER_MINUTE, TOO_MANY_LOOKUPS }
export const INVITEE_CODE = '不能绑定您邀请的用户的邀请码'
export const UNKNOWN_INVITE_CODE = '邀请码不存在'

/** The invite-code record as the detail query answers it. */
export interface InviterRecord {
  id: string
  avatar: string
  isBind: boolean
  name: string
  /** Masked: the lookup shows whose code it is, not how to call him. */
  mobile: string
  inviteCode: string
}

const platformInviter = (): InviterRecord => ({ id: '0', avatar: '', isBind: true, name: '麦岭帆平台', mobile: '', inviteCode: PLATFORM_CODE })

interface Inviter {
  record: InviterRecord
  /** None for the platform's own code. */
  user: User | null
}

/** The inviter of a code, the platform code included; uncounted, so only `findInviteCode` calls it. */
function inviterOf(store: Store, code: string): Inviter | null {
  if (code.trim().toUpperCase() === PLATFORM_CODE) return { record: platformInviter(), user: null }
  const user = userByInviteCode(store, code)
  if (!user) return null
  return { record: { id: user.id, avatar: user.avatar, isBind: false, name: user.name, mobile: maskedMobile(user.mobile), inviteCode: user.inviteCode }, user }
}

/**
 * The one lookup of an invite code, for every endpoint whose answer tells whether a code exists
 * (the lookup, the binding, the registration): it counts the try of `caller` ("user:" and the id,
 * or "address:" and the client address without a sign-in) before it looks, so all of them share
 * one count. Answers the refusal past the limit, else the inviter, or null for an unknown code.
 */
export function findInviteCode({ store, rateLimits }: Pick<Context, 'store' | 'rateLimits'>, caller: string, code: string): { refusal: string } | { inviter: Inviter | null } {
  if (!rateLimits.inviteCodeTries.take(caller)) return { refusal: TOO_MANY_LOOKUPS }
  return { inviter: inviterOf(store, code) }
}

/** Whether `user` is among the inviters of `other`, at any depth. */
function invitedBy(store: Store, other: User, user: User): boolean {
  const seen = new Set<string>()
  for (let id = other.inviterId; id !== null && !seen.has(id); id = store.users.get(id)?.inviterId ?? null) {
    if (id === user.id) return true
    seen.add(id)
  }
  return false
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
        const stored = storedName(text(body, 'name'), '姓名', NAME_MAX)
        const name = 'name' in stored ? stored.name : ''
        // Everything that needs no code first: a request refused anyway neither tests the code nor uses a try.
        if (mobile !== user!.mobile) return fail('手机号与当前账号不一致')
        if (name === '') return fail('请输入姓名')
        const applies = partnerAppliesOf(store)
        const current = applies.get(user!.id)
        if (user!.partnerType !== '1' || current?.state === 2) return fail('您已经是合伙人')
        if (current?.state === 1) return fail('申请审核中，请勿重复提交')
        const wrongCode = checkSmsCode(store, mobile, text(body, 'smsCode'), user)
        if (wrongCode) return fail(wrongCode)
        applies.set(user!.id, { id: newId(store), mobile, name, state: 1, createTime: now() })
        return ok(null, '申请成功')
      },
    },
    {
      method: 'GET',
      path: '/partner/invite-codes/detail',
      auth: true,
      handler: (ctx) => {
        const found = findInviteCode(ctx, `user:${ctx.user!.id}`, ctx.query.get('inviteCode') ?? '')
        if ('refusal' in found) return fail(found.refusal)
        return found.inviter ? ok(found.inviter.record) : fail(UNKNOWN_INVITE_CODE)
      },
    },
    {
      method: 'PUT',
      path: '/partner/invite-code/bind',
      auth: true,
      handler: (ctx) => {
        const { store, user, body } = ctx
        if (partnerAppliesOf(store).get(user!.id)?.state !== 2) return fail('请先通过合伙人申请')
        if (user!.partnerType !== '1') return fail('您已经是合伙人')
        const found = findInviteCode(ctx, `user:${user!.id}`, text(body, 'inviteCode'))
        if ('refusal' in found) return fail(found.refusal)
        const inviter = found.inviter
        if (!inviter) return fail(UNKNOWN_INVITE_CODE)
        if (inviter.user?.id === user!.id) return fail('不能绑定自己的邀请码')
        if (inviter.user && invitedBy(store, inviter.user, user!)) return fail(INVITEE_CODE)
        user!.partnerType = '2'
        user!.inviterId = inviter.user?.id ?? null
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
