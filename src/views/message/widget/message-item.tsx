import { memo } from 'react'
import type { FeedRecord } from '@/api/im'
import { nav } from '@/core/navigator'
import { FeedCard } from './feed-card'
import { itemIcon } from './feed-types'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Where an item leads: points for income, the application's progress, else a list of its own type. */
export function openFeedItem(record: FeedRecord): void {
  if (record.type === 1) void nav.toNamed('/me/integral')
  else if (record.type === 2) void nav.toNamed('/me/loan/loanDetail', { customerId: record.argsMap?.customerId })
  // A list of the same name on top opens nothing, so from a list this tap does nothing.
  else void nav.toNamed('/message/messageList', { data: record })
}

/** One item of a feed; it never shows an unread pill. A long feed redraws only its new items. */
export const MessageItem = memo(function MessageItem({ data }: { data: FeedRecord }) {
  return <FeedCard icon={itemIcon(data.type, data.argsMap?.orderStatusCode)} title={text(data.title)} time={text(data.createTime)} content={text(data.content)} onTap={() => openFeedItem(data)} />
})
