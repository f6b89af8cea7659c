import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { PrimaryButton } from '@/widget/primary-button'
import { RecordList } from '@/widget/record-row'
import { SelectBar, useSelectBarTabs, type SelectBarItem } from '@/widget/select-bar'
import { unfocus } from '@/widget/unfocus'
import type { BalancePageController } from './balance-page-controller'
import styles from './balance-page.module.css'

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.()

export interface SubmitButtonProps {
  label: string
  onTap: () => void
  /** The page's gap above the button. */
  className: string
}

/** The card's orange button: the field loses the focus (closing the keyboard) before `onTap`. */
export function SubmitButton({ label, onTap, className }: SubmitButtonProps) {
  return (
    <PrimaryButton
      className={className}
      fontSize={16}
      label={label}
      onTap={() => {
        blur()
        onTap()
      }}
    />
  )
}

export interface BalancePageProps<R> {
  controller: BalancePageController<R>
  /** The title bar with the page's own actions. */
  bar: ReactNode
  /** What stands above the tabs: the page's card and notices. */
  top: ReactNode
  tabs: readonly SelectBarItem<number>[]
  /** One row, formatted by the tab selected now. */
  row: (record: R, tabIndex: number) => ReactNode
}

const Records = observer(function Records({ controller, top, tabs, row }: Omit<BalancePageProps<unknown>, 'bar'>) {
  const tab = controller.tabIndex
  // a tab's records are asked for when it is chosen, not while the arrows pass it
  const tabList = useSelectBarTabs(tabs, tab, (i) => controller.onClickChange(i), true)
  return (
    <RecordList
      controller={controller}
      header={
        <>
          {top}
          <div className={styles.tabs}>
            <SelectBar items={tabs} tabs={tabList} bold={false} />
          </div>
        </>
      }
      panel={tabList.panel}
      row={(record) => row(record, tab)}
    />
  )
})

/** The points and cash pages: the bar, then one scroll area of the card, the tabs and the rows. */
export function BalancePage<R>({ controller, bar, top, tabs, row }: BalancePageProps<R>) {
  return (
    <div className={styles.page} onPointerDown={unfocus}>
      {bar}
      <Records controller={controller as BalancePageController<unknown>} top={top} tabs={tabs} row={row as BalancePageProps<unknown>['row']} />
    </div>
  )
}
