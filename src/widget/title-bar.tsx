import { nav } from '@/core/navigator'
import { BackArrow } from './back-arrow'
import styles from './title-bar.module.css'

export interface TitleBarProps {
  /** Without one the bar holds only the arrow. */
  title?: string
  /** The page's name where no title text shows (a picture says it): heard, not drawn. */
  name?: string
  /** Arrow and title colour; white over a picture. */
  color?: string
  /** Laid over the top of the page (a picture beneath), not above it. */
  over?: boolean
  /** False for a tab page, which has nowhere to go back to. */
  back?: boolean
  /** What the arrow does instead of closing the page. */
  onBack?: () => void
  /** The bar's own ground (e.g. a picture). */
  className?: string
}

/**
 * The title bar of these pages, transparent unless `className` gives it a ground: a back arrow
 * that closes the page (or does what `onBack` says instead), the title centred.
 */
export function TitleBar({ title, name, color = '#363740', over = false, back = true, onBack, className = '' }: TitleBarProps) {
  return (
    <header className={`${styles.bar} ${over ? styles.over : ''} ${className}`}>
      {/* the title before the arrow: the focus lands on it as the page opens, and Tab goes on to the arrow */}
      {title ? (
        <h1 className={styles.title} style={{ color }}>
          {title}
        </h1>
      ) : name ? (
        <h1 className="visually-hidden">{name}</h1>
      ) : null}
      {back ? <BackArrow className={styles.back} color={color} onBack={onBack ?? (() => nav.back())} /> : null}
    </header>
  )
}
