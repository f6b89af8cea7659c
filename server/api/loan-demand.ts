// My loans and their detail: the seeded applications of the demo accounts, the demands that the
// loan application stored ("demands" area), and with "isMyLoan" 0 those of the user's team.
import { catalogueSources } from './catalogue-sources'
import { demandsOf, type LoanDemand } from './demands'
import { fail, ok } from './envelope'
import { pageOf } from './paging'
import type { Route } from './router'
import { areaOf, type Store, type User } from './store'

/**
 * One entry of the four-stage progress bar, built from FOLLOW_NAMES with `followState` counting
 * from 1.
 */
export interface FollowStatusRecord {
  followState: number
  followStateName: string
  /** 1 complete, 0 open. */
  isFinish: number
  /**
   * Null while the stage is open: it is set together with `isFinish` 1.
   */
  createTime: string | null
}

/**
 * A step already reached. Later steps are left out rather than sent as open, unlike the follow
 * statuses, which list all four stages.
 */
export interface LoanStepRecord {
  step: number
  stepName: string
  createTime: string
  remark: string[]
}

/**
 * The common shape of seeded applications and stored demands, so that list, detail and team view
 * need not know where a record came from.
 */
export interface LoanApplication {
  customerId: string
  userId: string
  productId: string | null
  productName: string | null
  demandFund: number
  createTime: string
  customerName: string
  customerMobile: string
  companyName: string
  avatar: string
  code: string
  appFlowStateName: string
  adviserUserName: string
  followStatuses: FollowStatusRecord[]
  steps: LoanStepRecord[]
}

const FOLLOW_NAMES = ['提交申请', '资料审核', '银行审批', '放款完成']
const STEP_NAMES = ['提交进件', '顾问受理', '资料初审', '银行面签', '银行审批', '放款到账']
/**
 * Matched to STEP_NAMES by index, so the two lists must keep the same length and order. Records
 * hold these very arrays, not copies: changing a record's remarks would change them for other
 * records too.
 */
const STEP_REMARKS = [
  ['进件资料已提交'],
  ['服务顾问已联系客户', '预约资料收集时间'],
  ['身份证、征信报告已收齐'],
  ['客户已完成面签'],
  ['银行终审通过', '审批额度以合同为准'],
  ['款项已发放至客户账户'],
]
/**
 * Indexed by the number of finished follow stages less one, so it must stay as long as
 * FOLLOW_NAMES.
 */
const STATE_NAMES = ['待受理', '审核中', '审批中', '已放款']
const SURNAMES = ['张', '李', '王', '赵', '陈', '刘', '杨', '黄', '周', '吴', '徐', '孙']
const GIVEN = ['伟', '芳', '娜', '敏', '静', '强', '磊', '洋', '艳', '军']
/** The catalogue products the seeded applications name, so that "再次进件" can apply for them again. */
const PRODUCT_IDS = [504, 103, 201, 502]
const COMPANIES = ['深圳市顺达贸易有限公司', '广州恒信餐饮管理有限公司', '东莞市利源五金制品厂', '佛山市和美家居有限公司']
const ADVISERS = ['陈顾问', '林顾问', '何顾问']

const pad = (n: number) => String(n).padStart(2, '0')
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
/** `days` days and `minutes` minutes after the first day of December 2026, local time. */
const at = (days: number, minutes: number) => stamp(new Date(2026, 11, 1 + days, 9, minutes))

/** The demo user's `count` applications, newest first; the fourth has no product. */
function seedApplications(store: Store, userId: string, count: number): LoanApplication[] {
  const catalogue = catalogueSources.products(store)
  // Pairs keep the order of PRODUCT_IDS. An id the catalogue lacks becomes a pair of nulls, so a
  // changed catalogue gives applications without a product instead of an error.
  const products = PRODUCT_IDS.map((id): [string | null, string | null] => {
    const p = catalogue.find((x) => x.id === id)
    return p ? [String(p.id), p.name] : [null, null]
  })
  const list: LoanApplication[] = []
  for (let i = 0; i < count; i++) {
    // Counting down makes the list newest first without sorting: i = 0 gives day 28, which `at`
    // turns into "2026-12-29 09:10:00", and i = 22 gives day 6, "2026-12-07 09:32:00".
    const day = 28 - i
    // Stages and steps advance together in a cycle of four: i = 0 has 1 finished stage and 3
    // steps, i = 3 has 4 and 6, which is a paid-out loan with its full list of steps.
    const done = 1 + (i % 4)
    const stepCount = 3 + (i % 4)
    // Only index 3 itself is left without a product; i = 7 takes the fourth one again.
    const [productId, productName] = i === 3 ? [null, null] : products[i % products.length]
    list.push({
      customerId: `C${userId}${pad(i + 1)}`,
      userId,
      productId,
      productName,
      demandFund: 50000 + ((i * 37000) % 950000),
      createTime: at(day, 10 + i),
      customerName: SURNAMES[i % SURNAMES.length] + GIVEN[(i * 3) % GIVEN.length],
      customerMobile: `1390000${String(1000 + i * 7 + Number(userId) * 100).slice(-4)}`,
      companyName: COMPANIES[i % COMPANIES.length],
      avatar: '',
      code: `JJ2026${pad(12)}${pad(day)}${String(i + 1).padStart(3, '0')}`,
      appFlowStateName: STATE_NAMES[done - 1],
      adviserUserName: ADVISERS[i % ADVISERS.length],
      followStatuses: FOLLOW_NAMES.map((name, k) => ({ followState: k + 1, followStateName: name, isFinish: k < done ? 1 : 0, createTime: k < done ? at(day + k, 30 + k * 61) : null })),
      steps: STEP_NAMES.slice(0, stepCount).map((name, k) => ({ step: k + 1, stepName: name, createTime: at(day + Math.floor(k / 2), 15 + k * 40), remark: STEP_REMARKS[k] })),
    })
  }
  return list
}

/**
 * Number of seeded applications by user id. A user not named here has none, which `ownOf` turns
 * into an empty list.
 */
const SEED_COUNTS: Record<string, number> = { '1': 23, '2': 5 }

const seededOf = (store: Store): Map<string, LoanApplication[]> =>
  areaOf(store, 'loanApplications', () => new Map(Object.entries(SEED_COUNTS).map(([userId, count]) => [userId, seedApplications(store, userId, count)])))

/** A demand of the loan application, as the list and the detail show it: just submitted. */
function fromDemand(d: LoanDemand): LoanApplication {
  return {
    customerId: d.id,
    userId: d.userId,
    productId: d.productId,
    productName: d.productName,
    demandFund: d.demandFund,
    createTime: d.createTime,
    customerName: d.customerName,
    customerMobile: d.customerMobile,
    companyName: typeof d.details?.customerCompany === 'string' ? d.details.customerCompany : '',
    avatar: '',
    code: `JJ${d.id}`,
    appFlowStateName: STATE_NAMES[0],
    adviserUserName: '',
    followStatuses: FOLLOW_NAMES.map((name, k) => ({ followState: k + 1, followStateName: name, isFinish: k === 0 ? 1 : 0, createTime: k === 0 ? d.createTime : null })),
    steps: [{ step: 1, stepName: STEP_NAMES[0], createTime: d.createTime, remark: STEP_REMARKS[0] }],
  }
}

/** The user's own applications, the newest stored demands first. */
function ownOf(store: Store, userId: string): LoanApplication[] {
  // `filter` returns a new array, so reversing it leaves the stored demands in the order they were
  // added.
  const stored = demandsOf(store).filter((d) => d.userId === userId).reverse().map(fromDemand)
  // The spread builds a fresh array. `applicationsOf` pushes the team's records onto it, which
  // would otherwise grow the seeded list with each request.
  return [...stored, ...(seededOf(store).get(userId) ?? [])]
}

/** With the team: the applications of the users who registered with this user's invite code. */
export function applicationsOf(store: Store, user: User, withTeam: boolean): LoanApplication[] {
  const list = ownOf(store, user.id)
  if (!withTeam) return list
  // One level deep: people invited by an invited user are not included. Their records follow the
  // user's own, member by member, without a new sort by date.
  for (const other of store.users.values()) if (other.inviterId === user.id) list.push(...ownOf(store, other.id))
  return list
}

/**
 * Leaves out the mobile, company, adviser and progress, which the detail request answers.
 */
const listRecord = (a: LoanApplication) => ({
  customerId: a.customerId,
  productId: a.productId,
  productName: a.productName,
  demandFund: a.demandFund,
  createTime: a.createTime,
  customerName: a.customerName,
  code: a.code,
  appFlowStateName: a.appFlowStateName,
})

export function loanDemandRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/adviser/loan-demand/my-loan',
      auth: true,
      // Anything but "1", a missing parameter included, brings in the team.
      handler: ({ store, user, query }) => pageOf(query, applicationsOf(store, user!, query.get('isMyLoan') !== '1').map(listRecord)),
    },
    {
      method: 'GET',
      path: '/adviser/loan-demand/my-loan/details',
      auth: true,
      handler: ({ store, user, query }) => {
        const id = query.get('customerId') ?? ''
        // Searches with the team whatever list the page showed, so a team member's row can be
        // opened. An application outside that circle gets the same refusal as an unknown id.
        const a = applicationsOf(store, user!, true).find((x) => x.customerId === id)
        if (!a) return fail('进件不存在')
        // An empty adviser name becomes undefined, and JSON drops the key.
        return ok({
          loanDemand: { demandFund: a.demandFund, avatar: a.avatar, customerName: a.customerName, customerMobile: a.customerMobile, companyName: a.companyName, adviserUserName: a.adviserUserName || undefined },
          loanStepVo: a.steps,
          loanFollowStatuses: a.followStatuses,
        })
      },
    },
  ]
}
