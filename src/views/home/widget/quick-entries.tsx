/*
 * Draws the grid of shortcut tiles and runs the tapped one. The entries sit in one table by key
 * and the row lists pick from it, so a tile used in both layouts is defined once. Every tap goes
 * through one function, which puts the sign-in page before gated entries while signed out and logs
 * a line once the opened action has finished.
 */
import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { DialogUtil } from '@/utils/dialog'
import chanpinIcon from './icons/quick/ic_chanpin.svg?inline'
import teamMaterialIcon from './icons/quick/ic_team_material.svg?inline'
import progressQueryIcon from './icons/quick/ic_progress_query.svg?inline'
import findConsultantIcon from './icons/quick/ic_find_consultant.svg?inline'
import jisuanqiIcon from './icons/quick/ic_jisuanqi.svg?inline'
import testIcon from './icons/quick/ic_test.svg?inline'
import hotSolutionIcon from './icons/quick/ic_hot_solution.svg?inline'
import successExampleIcon from './icons/quick/ic_success_example.svg?inline'
import loanQuestionIcon from './icons/quick/ic_loan_question.svg?inline'
import shareCodeIcon from './icons/quick/ic_share_code.svg?inline'
import styles from './quick-entries.module.css'

interface Entry {
  title: string
  /** The tile's picture, taken into the code: the first screen asks for no file of its own for it. */
  icon: string
  /** Opens /passLogin instead while signed out. */
  gated?: boolean
  /** The console line's label when it differs from the title. */
  logAs?: string
  /**
   * An entry should return its promise, because the tap waits for it before logging; one that
   * returns nothing is logged almost at once.
   */
  run: () => Promise<void> | void
}

/**
 * Keeps an absent field from reaching a page or dialog as the word "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

const ENTRIES: Record<string, Entry> = {
  product: { title: '全部产品', icon: chanpinIcon, run: () => nav.toNamed('/home/product') },
  material: {
    title: '团队素材',
    icon: teamMaterialIcon,
    gated: true,
    // The user is read on the tap, not when the table is built at module load, so a sign-in or a
    // new invite code since then is picked up.
    run: () => {
      const user = AppController.to.userInfo
      return nav.toNamed('/me/poster', { code: text(user.inviteCode), about: text(user.name) })
    },
  },
  progress: { title: '进度查询', icon: progressQueryIcon, gated: true, run: () => nav.toNamed('/me/loan', { isMyLoan: true }) },
  adviser: { title: '找顾问', icon: findConsultantIcon, run: () => nav.toNamed('/home/adviser') },
  calculator: { title: '进件计算器', icon: jisuanqiIcon, logAs: '贷款计算器', run: () => nav.toNamed('/home/calculator') },
  test: { title: '测一测', icon: testIcon, run: () => nav.toNamed('/home/test/form', { loanLimit: 5000 }) },
  hot: { title: '热门方案', icon: hotSolutionIcon, run: () => nav.toNamed('/home/hotSolution') },
  cases: { title: '成功案例', icon: successExampleIcon, run: () => nav.toNamed('/home/successCase') },
  questions: { title: '进件问答', icon: loanQuestionIcon, run: () => nav.toNamed('/home/questions') },
  share: { title: '分享邀请码', icon: shareCodeIcon, run: () => DialogUtil.showShareDialog({}, text(AppController.to.userInfo.inviteCode), '') },
}

/**
 * Each key must exist in ENTRIES. To the compiler these are plain strings, so a misspelt one
 * compiles and breaks the render at `entry.icon`.
 */
const PARTNER_ROWS = [
  ['product', 'material', 'progress', 'calculator', 'test'],
  ['adviser', 'hot', 'cases', 'questions', 'share'],
]
const OTHER_ROWS = [['material', 'adviser', 'calculator']]

function tap(entry: Entry): void {
  // With an empty access token "material" opens the sign-in page in place of its own action, which
  // is not run afterwards from here. No arguments go along, so that page is given no return route.
  // An entry without `gated` skips the token check.
  const opened = entry.gated && AppController.to.accessToken === '' ? nav.toNamed('/passLogin') : entry.run()
  // Promise.resolve lets an action that returns nothing share this path. The calculator logs
  // "贷款计算器---back", the product tile its title.
  void Promise.resolve(opened).then(() => console.log(`${entry.logAs ?? entry.title}---back`))
}

/** The quick-entry grid: two rows of five for partners, one row of three for everybody else. */
export function QuickEntries({ partner }: { partner: boolean }) {
  return (
    <div className={styles.card} data-testid="quick-entries">
      {(partner ? PARTNER_ROWS : OTHER_ROWS).map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map((key) => {
            const entry = ENTRIES[key]
            return (
              <button key={key} type="button" className={styles.cell} onClick={() => tap(entry)}>
                <img className={styles.icon} src={entry.icon} alt="" />
                <span className={styles.label}>{entry.title}</span>
              </button>
            )
          })}
        </div>
      ))}
    </div>
  )
}
