import { ColorConstants } from '@/utils/colors'
import styles from './screen.module.css'

export function DefaultScreen() {
  return (
    <div className={styles.page}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-label="hourglass" role="img">
        <path d="M6 2h12v5l-4 5 4 5v5H6v-5l4-5-4-5z" fill={ColorConstants.darkGray} />
      </svg>
      {/* all the page says, so the focus lands on it */}
      <h1 className={styles.text}>loading...</h1>
    </div>
  )
}
