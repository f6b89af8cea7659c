// A partner's team, superior, statistics and bank-card submission.
import { fail, ok } from './envelope'
import { pageOf } from './paging'
import { applicationsOf } from './loan-demand'
import { BANK_CARD_SETTLE_MS, bankCardsOf } from './partner'
import type { Route } from './router'
import { text } from './router'
import { areaOf, userByMobile, type Store, type User } from './store'
import { storedName } from './text'

/** One sub-partner of a partner's team; level 1 invited by the partner, level 2 by a level-1 partner. */
export interface SubPartnerRecord {
  id: string
  name: string
  mobile: string
  /**
   * Local time as `stamp` writes it. `parse` has to read it back: an unreadable time compares
   * false and drops out of each dated count.
   */
  registerTime: string
  level: 1 | 2
}

export interface TeamArea {
  /** Sub-partners by user id, newest first. */
  members: Map<string, SubPartnerRecord[]>
  /** Superiors set apart from the invite code used at registration (the demo partner's). */
  superiors: Map<string, string>
}

export const SUPERIOR_DEMO_MOBILE = '13800000004'

const pad = (n: number) => String(n).padStart(2, '0')
/** "yyyy-MM-dd HH:mm:ss" in local time. */
export const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
/** `days` days and `hours` hours before now. */
export const ago = (days: number, hours = 0) => new Date(Date.now() - (days * 24 + hours) * 3600_000)
/**
 * With "T" for the space and no offset, the string is read as local time, so this undoes `stamp`
 * to the second.
 */
const parse = (s: string) => new Date(s.replace(' ', 'T'))

const SURNAMES = ['张', '李', '王', '赵', '陈', '刘', '杨', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高']
const GIVEN = ['晓明', '丽', '建国', '婷婷', '志强', '芳', '海涛', '静', '文', '小红']

/** `count` sub-partners, three in five first-level, one joining every five days (25: 15 and 10). */
export function seedMembers(count = 25): SubPartnerRecord[] {
  const list: SubPartnerRecord[] = []
  for (let i = 0; i < count; i++) {
    const level: 1 | 2 = i % 5 < 3 ? 1 : 2
    // Fifteen surnames and a step of 7 through ten given names repeat a full name only after 30
    // members, so the default 25 all differ. Index 1 gives 李静, mobile 13720003571, joined five
    // days and two hours ago.
    list.push({
      id: `SP${pad(i + 1)}`,
      name: SURNAMES[i % SURNAMES.length] + GIVEN[(i * 7) % GIVEN.length],
      mobile: `137${String((20000000 + i * 3571) % 1e8).padStart(8, '0')}`,
      registerTime: stamp(ago(i === 0 ? 0 : i * 5, 2)),
      level,
    })
  }
  return list
}

export const teamOf = (store: Store): TeamArea =>
  areaOf(store, 'team', (s) => {
    // In a store without this user the map starts empty, and user "1" falls back to his inviter.
    const superior = userByMobile(s, SUPERIOR_DEMO_MOBILE)
    return { members: new Map([['1', seedMembers()]]), superiors: new Map(superior ? [['1', superior.id]] : []) }
  })

export function superiorOf(store: Store, user: User): User | undefined {
  // An entry set apart wins over the inviter. With neither, or with an id the store does not hold,
  // the result is undefined, which the route answers as null.
  const id = teamOf(store).superiors.get(user.id) ?? user.inviterId
  return id ? store.users.get(id) : undefined
}

function statistics(list: SubPartnerRecord[]) {
  const now = new Date()
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  // Weeks start on Monday. `getDay()` has Sunday as 0, so (day + 6) % 7 is the days since Monday:
  // 0 on a Monday, 2 on a Wednesday, 6 on a Sunday.
  const week = new Date(today.getTime() - ((today.getDay() + 6) % 7) * 86400_000)
  const month = new Date(now.getFullYear(), now.getMonth(), 1)
  // The bound is inclusive. Early in a month the week can reach back into the previous one, so
  // weekNum may exceed monthNum.
  const since = (from: Date) => list.filter((m) => parse(m.registerTime) >= from).length
  return { totalNum: list.length, monthNum: since(month), weekNum: since(week), todayNum: since(today) }
}

const DIGITS = /^[0-9]+$/
/**
 * Checks the shape only: 15 digits, or 17 followed by a digit or an X in either case. No check
 * digit is computed.
 */
const ID_NUMBER = /^([0-9]{15}|[0-9]{17}[0-9Xx])$/

/** The refusal of a bank-card submission, or null when it is sound. */
const BANK_CARD_NAME_MAX = 10

/**
 * The checks run in order and the first failure alone is reported. Fields are expected trimmed: a
 * space inside a card number is refused.
 */
export function bankCardProblem(card: { name: string; identityNo: string; bankCard: string; tel: string }): string | null {
  if (card.name.length < 2 || card.name.length > BANK_CARD_NAME_MAX) return '请输入2到10位用户姓名'
  if (!ID_NUMBER.test(card.identityNo)) return '身份证号格式不正确'
  if (![16, 17, 19].includes(card.bankCard.length) || !DIGITS.test(card.bankCard)) return '银行卡号格式不正确'
  if (!/^1[0-9]{10}$/.test(card.tel)) return '手机号格式不正确'
  return null
}

/** `cardSettleMs`: how long after its submission a card passes its check. */
export function teamRoutes(cardSettleMs = BANK_CARD_SETTLE_MS): Route[] {
  return [
    {
      method: 'GET',
      path: '/partner/superior',
      auth: true,
      handler: ({ store, user }) => {
        // `user!` relies on the route's `auth: true`; without a user the lookup would throw.
        const s = superiorOf(store, user!)
        return ok(s ? { id: s.id, avatar: s.avatar || null, name: s.name, inviteCode: s.inviteCode, mobile: s.mobile } : null)
      },
    },
    { method: 'GET', path: '/partner/partner-statistics', auth: true, handler: ({ store, user }) => ok(statistics(teamOf(store).members.get(user!.id) ?? [])) },
    { method: 'GET', path: '/partner/partner-statistics/commission', auth: true, handler: ({ store, user }) => ok({ loanCount: applicationsOf(store, user!, false).length }) },
    {
      method: 'GET',
      path: '/partner/sub-partners',
      auth: true,
      handler: ({ store, user, query }) => {
        const level = query.get('level')
        // A missing level lists both levels, while an empty "level=" is not null and is refused.
        if (level !== null && level !== '1' && level !== '2') return fail('等级参数错误')
        // Filtered before paging, so pages are cut from the chosen level alone.
        const list = (teamOf(store).members.get(user!.id) ?? []).filter((m) => level === null || String(m.level) === level)
        return pageOf(query, list.map(({ name, mobile, registerTime, level }) => ({ name, mobile, registerTime, level })))
      },
    },
    {
      method: 'POST',
      path: '/partner/bank-cards',
      auth: true,
      handler: ({ store, user, body }) => {
        // a name refused here is refused by the card's own check below
        const name = storedName(text(body, 'name'), '姓名', BANK_CARD_NAME_MAX)
        // The text of a refusal is dropped: the name becomes "", shorter than 2, so
        // `bankCardProblem` words the answer.
        const card = { name: 'name' in name ? name.name : '', identityNo: text(body, 'identityNo').trim(), bankCard: text(body, 'bankCard').trim(), tel: text(body, 'tel').trim() }
        const problem = bankCardProblem(card)
        if (problem) return fail(problem)
        // Keyed by user id: a new accepted submission replaces the earlier card and restarts its
        // settling time, while a refused one leaves the earlier card untouched.
        bankCardsOf(store).set(user!.id, { ...card, checkState: 1, failReason: '', settlesAt: Date.now() + cardSettleMs })
        return ok(null, '提交成功')
      },
    },
  ]
}
