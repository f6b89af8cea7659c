import { Tappable } from '@/widget/tappable'
import styles from './feed-card.module.css'

export interface FeedCardProps {
  icon: string | null
  title: string
  time: string
  content: string
  /** The unread pill over the icon; none for 0 or less. */
  unread?: number
  onTap: () => void
}

/** One white card of the feed pages: icon, title and time, then one line of content. */
export function FeedCard({ icon, title, time, content, unread = 0, onTap }: FeedCardProps) {
  return (
    <Tappable labelFromText fill className={styles.card} onTap={onTap}>
      <div className={styles.iconBox}>
        {icon ? <img className={styles.icon} src={icon} alt="" /> : null}
        {unread > 0 ? <span className={styles.pill}>{String(unread)}</span> : null}
      </div>
      <div className={styles.main}>
        <div className={styles.top}>
          <span className={styles.title}>{title}</span>
          <span className={styles.time}>{time}</span>
        </div>
        <div className={styles.content}>{content}</div>
      </div>
    </Tappable>
  )
}
