// The me tab's partner reads: own bank card, own partner application. The partner-scheme areas
// write these records through `bankCardsOf` and `partnerAppliesOf`.
import { ok } from './envelope'
import type { Route } from './router'
import { areaOf, type Store, type User } from './store'

/** A bank card as "/partner/bank-cards/self" answers it; `checkState` 1 checking, 2 verified, 3 failed. */
export interface BankCardRecord {
  name: string
  identityNo: string
  bankCard: string
  tel: string
  checkState: 1 | 2 | 3
  failReason: string
  /** A submitted card passes its check at this time (never answered). */
  settlesAt?: number
}

/** A partner application; `state` 1 in review, 2 approved, 3 rejected. */
export interface PartnerApplyRecord {
  id: string
  mobile: string
  name: string
  state: 1 | 2 | 3
  createTime: string
  [key: string]: unknown
}

/** Bank cards by user id; a user without an entry has no card. */
export const bankCardsOf = (store: Store): Map<string, BankCardRecord> =>
  areaOf(store, 'bankCards', () => new Map<string, BankCardRecord>([['1', { name: '王合伙', identityNo: '110101199001011234', bankCard: '6222020200112233445', tel: '13800000001', checkState: 2, failReason: '' }], ['4', { name: '赵上级', identityNo: '320102198507204321', bankCard: '6228480012345678901', tel: '13800000004', checkState: 3, failReason: '银行卡预留手机号与认证手机号不一致，请核对后重新认证' }]]))

/** Partner applications by user id; none until the user applies (the demo applicant's is approved). */
export const partnerAppliesOf = (store: Store): Map<string, PartnerApplyRecord> =>
  areaOf(store, 'partnerApplies', () => new Map<string, PartnerApplyRecord>([['3', { id: '301', mobile: '13800000003', name: '赵申请', state: 2, createTime: '2021-06-20 10:00:00' }]]))

/** How long the check of a submitted card takes by default. */
export const BANK_CARD_SETTLE_MS = 5_000

/**
 * The user's card, its check ended once its time has come: the card is verified, and with it
 * the user's real name. Every read that depends on the check goes through here.
 */
export function settledBankCard(store: Store, user: User, now = Date.now()): BankCardRecord | undefined {
  const card = bankCardsOf(store).get(user.id)
  if (card?.checkState === 1 && card.settlesAt !== undefined && card.settlesAt <= now) {
    card.checkState = 2
    delete card.settlesAt
    user.isRealNameCertificated = true
  }
  return card
}

export function partnerRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/partner/bank-cards/self',
      auth: true,
      handler: ({ store, user }) => {
        const card = settledBankCard(store, user!)
        if (!card) return ok(null)
        const { settlesAt: _at, ...record } = card
        return ok(record)
      },
    },
    { method: 'GET', path: '/partner/partner-applies/self', auth: true, handler: ({ store, user }) => ok(partnerAppliesOf(store).get(user!.id) ?? null) },
  ]
}
