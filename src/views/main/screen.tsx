/*
 * Draws the shell: the current tab's page above a bar of tab buttons, with a guard that holds back
 * a back press unless it quickly follows another. The selected tab lives in the controller; a
 * button calls `switchTab`, and the observer draws again once `currentTab` changes.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useBackGuard, useController } from '@/core/hooks'
import { toast } from '@/utils/toast'
import { TabLanding } from '@/widget/tab-landing'
import { MainController } from './controller'
import { MainTabs } from './tabs'
import homeIcon from './widget/icons/icon_home.svg?inline'
import homeIconSelected from './widget/icons/icon_home_activited.svg?inline'
import meIcon from './widget/icons/icon_me.svg?inline'
import meIconSelected from './widget/icons/icon_me_activited.svg?inline'
import messageIcon from './widget/icons/icon_msg.svg?inline'
import messageIconSelected from './widget/icons/icon_msg_activited.svg?inline'
import styles from './screen.module.css'

/**
 * The order matters: a button passes its array index to `switchTab`, which reads 1 as messages and
 * 2 as me. Moving an entry here alone would open the wrong tab.
 */
const ITEMS = [
  { tab: MainTabs.home, label: '首页', icon: homeIcon, selectedIcon: homeIconSelected },
  { tab: MainTabs.message, label: '消息', icon: messageIcon, selectedIcon: messageIconSelected },
  { tab: MainTabs.me, label: '我的', icon: meIcon, selectedIcon: meIconSelected },
]

export const MainScreen = observer(function MainScreen() {
  const controller = useController(MainController)
  // A ref, since the time of the last press is not drawn and needs no redraw.
  const lastPressedAt = useRef<number | null>(null)
  const current = controller.currentTab
  const Page = controller.pageOf(current)

  // A press made on one tab must not count as the first of two on another.
  useEffect(() => {
    lastPressedAt.current = null
  }, [current])

  useBackGuard(() => {
    const now = Date.now()
    // `true` lets the press through and `false` holds it. Presses at 0, 2000 and 2500 ms give a
    // toast, a silent restart and the exit.
    if (lastPressedAt.current !== null && now - lastPressedAt.current <= 1000) return true
    if (lastPressedAt.current === null) toast.show('再按一次退出')
    lastPressedAt.current = now
    return false
  })

  return (
    <div className={styles.shell}>
      <TabLanding name={ITEMS.find((item) => item.tab === current)?.label ?? ''} className={styles.body}>
        <Page key={current} />
      </TabLanding>
      <nav className={styles.bar} aria-label="主导航">
        {ITEMS.map((item, i) => {
          const selected = item.tab === current
          return (
            <button
              key={item.tab}
              type="button"
              className={styles.item}
              aria-current={selected ? 'page' : undefined}
              onClick={() => controller.switchTab(i)}
            >
              <img className={styles.icon} src={selected ? item.selectedIcon : item.icon} alt="" />
              <span className={styles.label} style={{ color: selected ? '#34363B' : '#959BA6' }}>
                {item.label}
              </span>
            </button>
          )
        })}
      </nav>
    </div>
  )
})
