import { nav } from '@/core/navigator'
import logo from './icons/ic_logo.svg?inline'
import searchIcon from './icons/icon_sousuo.svg?inline'
import styles from './home-header.module.css'

/** The logo row of the home tab; partners also get the search field that opens the global search. */
export function HomeHeader({ partner }: { partner: boolean }) {
  return (
    <div className={styles.row}>
      <img className={styles.logo} src={logo} alt="麦岭帆" />
      {partner ? (
        <button type="button" className={styles.search} onClick={() => void nav.toNamed('/home/search')}>
          <img className={styles.searchIcon} src={searchIcon} alt="" />
          <span className={styles.hint}>{'你可能想找 '}</span>
        </button>
      ) : null}
    </div>
  )
}
