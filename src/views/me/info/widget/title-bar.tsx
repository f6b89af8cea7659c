import { nav } from '../../../../core/navigator'
import styles from './title-bar.module.css'

/** The transparent title bar of these pages: a back arrow that closes the page, the title centred. */
export function TitleBar({ title }: { title: string }) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => nav.back()}>
        <svg viewBox="0 0 24 24" aria-hidden>
          <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="#363740" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  )
}
