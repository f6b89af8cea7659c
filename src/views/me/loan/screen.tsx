import { observer } from 'mobx-react-lite'
import { useController } from '@/core/hooks'
import { nav } from '@/core/navigator'
import type { LoanApplicationRecord } from '@/api/me'
import { FootButton } from '@/widget/foot-button'
import { LoanWidget } from '@/widget/loan-widget'
import { ListEnd, PagedList } from '@/widget/paged-list/paged-list'
import { TitleBar } from '@/widget/title-bar'
import { WarmPrompt } from '@/widget/warm-prompt'
import { LoanController } from './controller'
import styles from './screen.module.css'

/** "查看详情": the application's progress, with the product for "再次进件". */
export function openDetail(record: LoanApplicationRecord): void {
  void nav.toNamed('/me/loan/loanDetail', { customerId: record.customerId, type: record.productName ?? null, productId: record.productId })
}

export const LoanScreen = observer(function LoanScreen() {
  const controller = useController(LoanController)
  const total = controller.total
  return (
    <div className={styles.page}>
      <TitleBar title="我的进件" />
      {controller.showPrompt ? (
        <div className={styles.prompt}>
          <WarmPrompt
            end={
              <button type="button" className={styles.close} aria-label="关闭提示" onClick={() => controller.closePrompt()}>
                <svg viewBox="0 0 20 20" aria-hidden>
                  <circle cx="10" cy="10" r="8" fill="none" stroke="#FF7024" strokeWidth="1.5" />
                  <path d="M7 7l6 6M13 7l-6 6" stroke="#FF7024" strokeWidth="1.5" strokeLinecap="round" />
                </svg>
              </button>
            }
          />
        </div>
      ) : null}
      <PagedList
        controller={controller}
        className={styles.list}
        label="我的进件"
        rowHeight="190px"
        row={(record, index) => <LoanWidget data={record} total={total} index={index + 1} onTap={() => openDetail(record)} />}
        empty={<ListEnd />}
      />
      <FootButton
        label="发起进件需求"
        onTap={() => {
          console.log('发起贷款需求')
          void nav.toNamed('/home/loan/services')
        }}
      />
    </div>
  )
})
