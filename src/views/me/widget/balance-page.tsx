import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { PrimaryButton } from '@/widget/primary-button'
import { RecordList } from '@/widget/record-row'
import { SelectBar, type SelectBarItem } from '@/widget/select-bar'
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

const Tabs = observer(function Tabs({ controller, tabs }: { controller: BalancePageController<unknown>; tabs: readonly SelectBarItem<number>[] }) {
  return (
    <div className={styles.tabs}>
      <SelectBar
        items={tabs}
        selected={controller.tabIndex}
        bold={false}
        onTap={(i) => {
          blur()
          controller.onClickChange(i)
        }}
      />
    </div>
  )
})

const Records = observer(function Records({ controller, top, tabs, row }: Omit<BalancePageProps<unknown>, 'bar'>) {
  const tab = controller.tabIndex
  return (
    <RecordList
      controller={controller}
      header={
        <>
          {top}
          <Tabs controller={controller} tabs={tabs} />
        </>
      }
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
