import { nav } from '@/core/navigator'
import { BackArrow } from './back-arrow'
import styles from './title-bar.module.css'

/** The transparent title bar of these pages: a back arrow that closes the page, the title centred. */
export function TitleBar({ title }: { title: string }) {
  return (
    <header className={styles.bar}>
      <BackArrow className={styles.back} color="#363740" onBack={() => nav.back()} />
      <h1 className={styles.title}>{title}</h1>
    </header>
  )
}
