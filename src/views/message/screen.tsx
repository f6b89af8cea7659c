/*
 * Draws the feed overview as a pull-to-refresh list of cards and decides, record by record, what a
 * card says and where its tap leads. MessageController owns the list: showing the page and pulling
 * it down both call loadIfSignedIn, and the observer redraws from overviewList. Records come as
 * the API gives them, so the helpers turn absent fields into empty text or a zero count before
 * FeedCard gets them.
 */
import { observer } from 'mobx-react-lite'
import { AppController } from '@/app-controller'
import type { FeedOverviewRecord } from '@/api/im'
import { useController, useOnMount } from '@/core/hooks'
import { nav } from '@/core/navigator'
import { PullRefresh } from '@/widget/pull-refresh'
import { TitleBar } from '@/widget/title-bar'
import { MessageController } from './controller'
import { FeedCard } from './widget/feed-card'
import { feedTitle, overviewIcon } from './widget/feed-types'
import styles from './screen.module.css'

/**
 * Zero and false survive as "0" and "false"; a plain truthiness test would blank them.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The line of a card: the consultation card invites a message while it has none. */
export function overviewContent(record: FeedOverviewRecord): string {
  // Null and undefined become "" first, so a type 3 record shows the invitation for an absent
  // message as well as an empty one.
  const latest = text(record.latestContent)
  return record.type === 3 && latest === '' ? '点击留言，输入您想咨询的问题' : latest
}

export function openOverview(record: FeedOverviewRecord): void {
  if (record.type === 3) void nav.toNamed('/message/MessageConsult')
  else void nav.toNamed('/message/messageList', { data: record })
}

/** An ordinary user sees only the third card, whatever its type. */
export const isRowShown = (partnerType: unknown, index: number): boolean => partnerType !== '1' || index === 2

/**
 * Hidden rows stay in the map as null, so i is the place in the full list. A partner of type '1'
 * with two records therefore sees no card.
 */
export const MessageScreen = observer(function MessageScreen() {
  const controller = useController(MessageController)
  const partnerType = AppController.to.loginInfo.partnerType

  // Each showing of the tab, while signed in.
  useOnMount(() => controller.loadIfSignedIn())

  return (
    <div className={styles.page}>
      <TitleBar title="动态" back={false} />
      <PullRefresh className={styles.list} label="动态" onRefresh={() => controller.loadIfSignedIn()}>
        <div className={styles.rows}>
          {controller.overviewList.map((record, i) =>
            isRowShown(partnerType, i) ? (
              <FeedCard
                key={i}
                icon={overviewIcon(record.type)}
                title={feedTitle(record.type)}
                time={text(record.createTime)}
                content={overviewContent(record)}
                unread={typeof record.unReadCount === 'number' ? record.unReadCount : 0}
                onTap={() => openOverview(record)}
              />
            ) : null,
          )}
        </div>
      </PullRefresh>
    </div>
  )
})
