import styles from './notice-strip.module.css'

/** The shield icon before a short notice of the loan pages. */
export function NoticeStrip({ text }: { text: string }) {
  return (
    <div className={styles.strip}>
      <img className={styles.icon} src="/assets/svgs/home/icon_dunpai.svg" alt="" />
      <span>{text}</span>
    </div>
  )
}
