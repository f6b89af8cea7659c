import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { DialogUtil } from '@/utils/dialog'
import styles from './quick-entries.module.css'

interface Entry {
  title: string
  icon: string
  /** Opens /passLogin instead while signed out. */
  gated?: boolean
  /** The console line's label when it differs from the title. */
  logAs?: string
  run: () => Promise<void> | void
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

const ENTRIES: Record<string, Entry> = {
  product: { title: '全部产品', icon: 'ic_chanpin.png', run: () => nav.toNamed('/home/product') },
  material: {
    title: '团队素材',
    icon: 'ic_team_material.png',
    gated: true,
    run: () => {
      const user = AppController.to.userInfo
      return nav.toNamed('/me/poster', { code: text(user.inviteCode), about: text(user.name) })
    },
  },
  progress: { title: '进度查询', icon: 'ic_progress_query.png', gated: true, run: () => nav.toNamed('/me/loan', { isMyLoan: true }) },
  adviser: { title: '找顾问', icon: 'ic_find_consultant.png', run: () => nav.toNamed('/home/adviser') },
  calculator: { title: '进件计算器', icon: 'ic_jisuanqi.png', logAs: '贷款计算器', run: () => nav.toNamed('/home/calculator') },
  test: { title: '测一测', icon: 'ic_test.png', run: () => nav.toNamed('/home/test/form', { loanLimit: 5000 }) },
  hot: { title: '热门方案', icon: 'ic_hot_solution.png', run: () => nav.toNamed('/home/hotSolution') },
  cases: { title: '成功案例', icon: 'ic_success_example.png', run: () => nav.toNamed('/home/successCase') },
  questions: { title: '进件问答', icon: 'ic_loan_question.png', run: () => nav.toNamed('/home/questions') },
  share: { title: '分享邀请码', icon: 'ic_share_code.png', run: () => DialogUtil.showShareDialog({}, text(AppController.to.userInfo.inviteCode), '') },
}

const PARTNER_ROWS = [
  ['product', 'material', 'progress', 'calculator', 'test'],
  ['adviser', 'hot', 'cases', 'questions', 'share'],
]
const OTHER_ROWS = [['material', 'adviser', 'calculator']]

function tap(entry: Entry): void {
  const opened = entry.gated && AppController.to.accessToken === '' ? nav.toNamed('/passLogin') : entry.run()
  void Promise.resolve(opened).then(() => console.log(`${entry.logAs ?? entry.title}---back`))
}

/** The quick-entry grid: two rows of five for partners, one row of three for everybody else. */
export function QuickEntries({ partner }: { partner: boolean }) {
  return (
    <div className={styles.card}>
      {(partner ? PARTNER_ROWS : OTHER_ROWS).map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map((key) => {
            const entry = ENTRIES[key]
            return (
              <button key={key} type="button" className={styles.cell} onClick={() => tap(entry)}>
                <img className={styles.icon} src={`/assets/images/quick/${entry.icon}`} alt="" />
                <span className={styles.label}>{entry.title}</span>
              </button>
            )
          })}
        </div>
      ))}
    </div>
  )
}
