import { nav } from '@/core/navigator'
import { BackArrow } from './back-arrow'
import styles from './title-bar.module.css'

/**
 * The transparent title bar of these pages: a back arrow that closes the page (or does what
 * `onBack` says instead), the title centred.
 */
export function TitleBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header className={styles.bar}>
      <BackArrow className={styles.back} color="#363740" onBack={onBack ?? (() => nav.back())} />
      <h1 className={styles.title}>{title}</h1>
    </header>
  )
}
