// Commission, points, cash withdrawal and disbursed loans. Balances live in the user's self info
// (`remainAmount` in yuan, `myScore` in points); each partner's records live in the "commission" area.
import { fail, ok } from './envelope'
import { BAD_PAGE, pageOf, pageParams, sliceOf } from './paging'
import { bankCardsOf, settledBankCard } from './partner'
import type { Route } from './router'
import { text } from './router'
import { areaOf, userByMobile, type Store, type User } from './store'
import { ago, stamp, teamOf } from './team'

export interface IncomeRecord {
  id: string
  transMoneyAmount: number
  createTime: string
}

export interface PointsIncomeRecord {
  id: string
  partnerUserName?: string
  amount: number
  createTime: string
}

export interface PointsExchangeRecord {
  id: string
  transAmount: number
  createTime: string
  remark: string
}

export interface WithdrawalRecord {
  id: string
  /** Yuan, at most two decimals; the list gives it as a text with two ("10.00"). */
  amount: number
  /** 1 waiting, 2 paid, 3 failed. */
  appState: 1 | 2 | 3
  createTime: string
  remark: string
}

export interface DisbursedLoanRecord {
  customerId: string
  loanAmount: number
  signOrderCode: string
  userName: string
  level: 1 | 2
  loanTime: string
}

/** One partner's records, each list newest first. */
export interface CommissionBook {
  /**
   * The order is kept by hand: the seed runs backwards in time and the routes add with `unshift`.
   * Pages are cut from the lists as they stand, so a `push` would put a new entry last.
   */
  income: IncomeRecord[]
  points: PointsIncomeRecord[]
  exchanges: PointsExchangeRecord[]
  withdrawals: WithdrawalRecord[]
  loans: DisbursedLoanRecord[]
}

const NAMES = ['张晓明', '李丽', '王建国', '赵婷婷', '陈志强', '刘芳', '杨海涛', '黄静']
/**
 * Rounds to whole cents, which removes the drift of binary fractions: 0.1 + 0.2 becomes 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100

/** The demo partner's records: 60 incomes summing to `totalIncome`, 25 points, 15 exchanges, 15 withdrawals, 15 loans summing to `myLoanAmount`. */
export function seedBook(totalIncome: number, loanSum: number): CommissionBook {
  const income: IncomeRecord[] = []
  let rest = totalIncome
  for (let i = 0; i < 60; i++) {
    // Amounts spread around the average, and the last one takes what is left so that the sum is
    // exact. With a total of 6000 the first is 100 - 30 = 70, the second 70 + 53 + 0.25 = 123.25
    // and the sixtieth the remaining 85.25.
    const amount = i === 59 ? cents(rest) : cents(totalIncome / 60 - 30 + ((i * 53) % 60) + (i % 4) * 0.25)
    rest = cents(rest - amount)
    income.push({ id: `IN${i + 1}`, transMoneyAmount: amount, createTime: stamp(ago(i * 3, 1 + (i % 5))) })
  }
  // Every fourth record, from PT4 on, has no partner name, so the optional field occurs in the
  // demo data.
  const points = Array.from({ length: 25 }, (_, i): PointsIncomeRecord => ({
    id: `PT${i + 1}`,
    ...(i % 4 === 3 ? {} : { partnerUserName: NAMES[i % NAMES.length] }),
    amount: 50 + ((i * 70) % 450),
    createTime: stamp(ago(i * 4, 3)),
  }))
  // Amounts are multiples of 100 between 100 and 800, as the exchange route demands. The fourth is
  // 100 * (1 + 9 % 8) = 200.
  const exchanges = Array.from({ length: 15 }, (_, i): PointsExchangeRecord => ({
    id: `EX${i + 1}`,
    transAmount: 100 * (1 + ((i * 3) % 8)),
    createTime: stamp(ago(2 + i * 6, 5)),
    remark: i % 5 === 2 ? '积分兑换佣金' : '',
  }))
  // The newest request is waiting, those at index 4 and 10 failed and the rest are paid. Failed
  // ones carry the reason as their remark.
  const withdrawals = Array.from({ length: 15 }, (_, i): WithdrawalRecord => ({
    id: `WD${i + 1}`,
    amount: 100 + ((i * 170) % 900),
    appState: i === 0 ? 1 : i % 6 === 4 ? 3 : 2,
    createTime: stamp(ago(1 + i * 7, 2)),
    remark: i % 6 === 4 ? '银行卡信息有误，请核对后重新申请' : i % 4 === 1 ? '已打款至尾号3445的银行卡' : '',
  }))
  const loans: DisbursedLoanRecord[] = []
  let left = loanSum
  for (let i = 0; i < 15; i++) {
    // The first fourteen loans come to 467000 whatever `loanSum` is, and the last takes the
    // difference. `loanSum` must therefore be above 467000 for the last loan to be positive.
    const amount = i === 14 ? left : 20000 + ((i * 7000) % 30000)
    left -= amount
    loans.push({
      customerId: `C1${String(i + 1).padStart(2, '0')}`,
      loanAmount: amount,
      signOrderCode: `QD2026${String(1201 + i).padStart(6, '0')}`,
      userName: NAMES[(i * 3) % NAMES.length],
      level: i % 3 === 2 ? 2 : 1,
      loanTime: stamp(ago(i === 0 ? 0 : i * 9, 4)),
    })
  }
  return { income, points, exchanges, withdrawals, loans }
}

/**
 * A function, not a shared constant: the lists are changed in place, so each user needs arrays of
 * their own.
 */
const emptyBook = (): CommissionBook => ({ income: [], points: [], exchanges: [], withdrawals: [], loans: [] })

export const booksOf = (store: Store): Map<string, CommissionBook> =>
  areaOf(store, 'commission', (s) => {
    // Only user "1" starts with records, made to add up to the totals in that user's self info.
    // Without such a user the map starts empty.
    const demo = s.users.get('1')
    return new Map(demo ? [['1', seedBook(demo.selfInfo.totalIncome, demo.selfInfo.myLoanAmount)]] : [])
  })

export function bookOf(store: Store, user: User): CommissionBook {
  const books = booksOf(store)
  let book = books.get(user.id)
  // A first access stores the empty book before returning it. Callers change the returned object
  // directly, and those entries would be lost if it were not in the map.
  if (!book) books.set(user.id, (book = emptyBook()))
  return book
}

/**
 * With a "T" and no zone, `Date` reads the text as local time, which matches the local day and
 * month starts of `periods`.
 */
const parse = (s: string) => new Date(s.replace(' ', 'T'))
const sum = (list: number[]) => cents(list.reduce((a, b) => a + b, 0))

function periods() {
  const now = new Date()
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  // Weeks start on Monday: (getDay() + 6) % 7 gives 0 for Monday, 2 for Wednesday and 6 for
  // Sunday, the days to step back. In January, month - 1 is -1, which `Date` turns into December
  // of the year before.
  return {
    today,
    week: new Date(today.getTime() - ((today.getDay() + 6) % 7) * 86400_000),
    month: new Date(now.getFullYear(), now.getMonth(), 1),
    prevMonth: new Date(now.getFullYear(), now.getMonth() - 1, 1),
  }
}

function account(user: User, book: CommissionBook) {
  const p = periods()
  // The start is included and the end is not, so income stamped exactly at the start of a month
  // counts for that month alone. Without `to` the range is open.
  const inRange = (from: Date, to?: Date) => book.income.filter((r) => parse(r.createTime) >= from && (!to || parse(r.createTime) < to)).map((r) => r.transMoneyAmount)
  // Balance and total income are read from the self info, the rest is added up from the book. Only
  // paid withdrawals count as cashed out, although a waiting one has already left the balance.
  return {
    currentAmount: user.selfInfo.remainAmount,
    totalAmount: user.selfInfo.totalIncome,
    cashOutAmount: sum(book.withdrawals.filter((w) => w.appState === 2).map((w) => w.amount)),
    prevMonthAmount: sum(inRange(p.prevMonth, p.month)),
    currentMonthAmount: sum(inRange(p.month)),
  }
}

function totals(book: CommissionBook) {
  const p = periods()
  // The periods overlap: today's loans count for the week as well. A week can begin in the
  // previous month, so the weekly sum may exceed the monthly one.
  const since = (from: Date) => book.loans.filter((l) => parse(l.loanTime) >= from)
  return {
    loanAmount: sum(book.loans.map((l) => l.loanAmount)),
    totalTimes: book.loans.length,
    monthLoanAmount: sum(since(p.month).map((l) => l.loanAmount)),
    weekLoanAmount: sum(since(p.week).map((l) => l.loanAmount)),
    todayLoanAmount: sum(since(p.today).map((l) => l.loanAmount)),
    totalTimesOfWeek: since(p.week).length,
    totalTimesOfToday: since(p.today).length,
  }
}

const DAYS = ['7', '30', '90', '180']
const POINTS = /^[0-9]+$/
const MONEY = /^[0-9]+(\.[0-9]{1,2})?$/
let seq = 0
/**
 * The counter separates ids made within the same millisecond, and the time part separates those of
 * different server runs.
 */
const nextId = (prefix: string) => `${prefix}${Date.now().toString(36)}${++seq}`

export function commissionRoutes(): Route[] {
  return [
    { method: 'GET', path: '/commission/account/my-account', auth: true, handler: ({ store, user }) => ok(account(user!, bookOf(store, user!))) },
    {
      method: 'GET',
      path: '/commission/score-tramsform/user-income/page',
      auth: true,
      handler: ({ store, user, query }) => {
        // Without the parameter the last 7 days are shown. The value is compared as text, so "07"
        // is refused.
        const days = query.get('days') ?? '7'
        if (!DAYS.includes(days)) return fail('天数参数错误')
        const from = ago(Number(days))
        return pageOf(query, bookOf(store, user!).income.filter((r) => parse(r.createTime) >= from))
      },
    },
    { method: 'GET', path: '/commission/commisson-detail/query/page', auth: true, handler: ({ store, user, query }) => pageOf(query, bookOf(store, user!).points) },
    { method: 'GET', path: '/commission/score-tramsform/query/page', auth: true, handler: ({ store, user, query }) => pageOf(query, bookOf(store, user!).exchanges) },
    {
      method: 'POST',
      path: '/commission/score-tramsform/add',
      auth: true,
      handler: ({ store, user, body }) => {
        const raw = body.transAmount
        // Points must arrive as a text of digits, so a JSON number is refused too. Fifteen digits
        // stay below 2^53, which keeps `Number` exact.
        if (typeof raw !== 'string' || !POINTS.test(raw) || raw.length > 15) return fail('兑换积分格式不正确')
        const points = Number(raw)
        if (points < 100) return fail('兑换积分小于100不能兑换')
        // Exchanging full hundreds only means that each exchange adds whole yuan. 50 is already
        // stopped by the minimum above, 150 is stopped here.
        if (points % 100 !== 0) return fail('积分兑换只能是100的倍数才能兑换')
        const self = user!.selfInfo
        if (points > self.myScore) return fail('积分不足')
        // All refusals come before this line, so a refused request changes nothing. The handler
        // does not await, so no other request can run between the balance check and the deduction.
        self.myScore -= points
        // 100 points are worth one yuan: 300 points add 3.00 to the balance.
        self.remainAmount = cents(self.remainAmount + points / 100)
        bookOf(store, user!).exchanges.unshift({ id: nextId('EX'), transAmount: points, createTime: stamp(new Date()), remark: '' })
        return ok(null, '兑换成功')
      },
    },
    {
      method: 'GET',
      path: '/commission/cash-apply/query',
      auth: true,
      handler: ({ store, user, query }) => {
        const page = pageParams(query)
        if (!page) return fail(BAD_PAGE)
        // Formatting works on copies, so the stored amounts stay numbers for the sums in
        // `account`. The answer is a bare list, without the total that `pageOf` gives.
        return ok(sliceOf(bookOf(store, user!).withdrawals, page).map((w) => ({ ...w, amount: w.amount.toFixed(2) })))
      },
    },
    {
      method: 'POST',
      path: '/commission/cash-apply/add',
      auth: true,
      handler: ({ store, user, body }) => {
        const raw = body.amount
        // Digits with at most two decimals; signs, exponents and a bare ".5" fail the pattern.
        if (typeof raw !== 'string' || !MONEY.test(raw) || raw.length > 15) return fail('提现金额格式不正确')
        // "0010.5" is stored as 10.5 and listed as "10.50", like every other withdrawal
        const amount = Number(raw)
        if (amount < 10) return fail('最低提现10元')
        const card = settledBankCard(store, user!)
        if (!user!.isRealNameCertificated) return fail('请先完成实名认证')
        // A user without a card is refused here as well, since undefined is not 2.
        if (card?.checkState !== 2) return fail('请先完成银行卡实名认证')
        const self = user!.selfInfo
        // Compared in whole cents, as 1.1 * 100 gives 110.00000000000001. Withdrawing the entire
        // balance is allowed.
        if (Math.round(amount * 100) > Math.round(self.remainAmount * 100)) return fail('余额不足')
        // The money leaves the balance when the request is made, not when it is paid, so the same
        // amount cannot be requested twice.
        self.remainAmount = cents(self.remainAmount - amount)
        bookOf(store, user!).withdrawals.unshift({ id: nextId('WD'), amount, appState: 1, createTime: stamp(new Date()), remark: '' })
        return ok(null, '提现申请已提交')
      },
    },
    { method: 'GET', path: '/commission/loan-record/loan-amount', auth: true, handler: ({ store, user }) => ok(totals(bookOf(store, user!))) },
    { method: 'GET', path: '/commission/loan-record/user-loan/page', auth: true, handler: ({ store, user, query }) => pageOf(query, bookOf(store, user!).loans) },
    // Test-only: a user's bank card and real-name flag ("checkState" null removes the card).
    {
      method: 'POST',
      path: '/__test/bank-card',
      test: true,
      handler: ({ store, body }) => {
        const user = userByMobile(store, text(body, 'mobile'))
        if (!user) return fail('用户不存在')
        const cards = bankCardsOf(store)
        const state = body.checkState
        // Null removes the card, 1 to 3 set its state, and anything else, including no
        // `checkState`, leaves it alone. The real-name flag can thus be changed by itself.
        if (state === null) cards.delete(user.id)
        else if (state === 1 || state === 2 || state === 3) {
          // An existing card keeps its holder's details and only the state changes; the fixed
          // values serve a user who has no card yet.
          const { name, identityNo, bankCard, tel } = cards.get(user.id) ?? { name: user.name || '测试用户', identityNo: '440301199203150018', bankCard: '6217001234567890123', tel: user.mobile }
          // set as asked, and left so: no check settles it
          cards.set(user.id, { name, identityNo, bankCard, tel, checkState: state, failReason: state === 3 ? text(body, 'failReason') || '银行卡信息与身份信息不一致' : '' })
        }
        if (typeof body.isRealNameCertificated === 'boolean') user.isRealNameCertificated = body.isRealNameCertificated
        return ok(null)
      },
    },
    // Test-only: a registered user becomes a partner with a copy of the demo partner's data.
    {
      method: 'POST',
      path: '/__test/make-partner',
      test: true,
      handler: ({ store, body }) => {
        const user = userByMobile(store, text(body, 'mobile'))
        const demo = store.users.get('1')
        // The demo partner is refused as a target, since copying it onto itself would overwrite
        // its own card's phone number.
        if (!user || !demo || user.id === demo.id) return fail('用户不存在')
        user.partnerType = demo.partnerType
        user.isRealNameCertificated = true
        // A copy, so that exchanges and withdrawals by this user do not move the demo partner's
        // balances.
        user.selfInfo = { ...demo.selfInfo }
        // A deep copy replaces any book the user had. Sharing the lists would make a new
        // withdrawal show up for both partners.
        booksOf(store).set(user.id, structuredClone(bookOf(store, demo)))
        const team = teamOf(store)
        team.members.set(user.id, structuredClone(team.members.get(demo.id) ?? []))
        // Superior and bank card are copied only if the demo partner has them; otherwise the
        // user's own stay as they are. The copied card gets the user's own mobile number.
        const superior = team.superiors.get(demo.id)
        if (superior) team.superiors.set(user.id, superior)
        const card = bankCardsOf(store).get(demo.id)
        if (card) bankCardsOf(store).set(user.id, { ...card, tel: user.mobile })
        return ok(null)
      },
    },
  ]
}
