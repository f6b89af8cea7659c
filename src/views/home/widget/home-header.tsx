import { nav } from '@/core/navigator'
import styles from './home-header.module.css'

/** The logo row of the home tab; partners also get the search field that opens the global search. */
export function HomeHeader({ partner }: { partner: boolean }) {
  return (
    <div className={styles.row}>
      <img className={styles.logo} src="/assets/svgs/home/ic_logo.svg" alt="麦岭帆" />
      {partner ? (
        <button type="button" className={styles.search} onClick={() => void nav.toNamed('/home/search')}>
          <img className={styles.searchIcon} src="/assets/svgs/home/icon_sousuo.svg" alt="" />
          <span className={styles.hint}>{'你可能想找 '}</span>
        </button>
      ) : null}
    </div>
  )
}
