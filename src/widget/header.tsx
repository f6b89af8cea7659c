import { nav } from '../core/navigator'
import styles from './header.module.css'

/** The fixed title bar "在线顾问" with a back arrow; equal side slots keep the title centred. */
export function Header() {
  return <div className={styles.bar}>{title1()}</div>
}

function title1() {
  return (
    <div className={styles.row}>
      {/* the title first, where the focus lands and Tab goes on to the arrow; the arrow's slot is drawn before it */}
      <h1 className={styles.title}>在线顾问</h1>
      <div className={`${styles.slot} ${styles.lead}`}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => nav.back()}>
          <img src="/assets/images/nav_arrow_back_black.svg" alt="" />
        </button>
      </div>
      <div className={styles.slot} />
    </div>
  )
}
