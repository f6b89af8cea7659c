import type { ReactNode, UIEvent } from 'react'
import styles from './overlay-header.module.css'

/** The header opacity for a scroll position: shown past 1 logical pixel, else hidden. */
export const headerOpacityAt = (e: UIEvent<HTMLElement>): number => (e.currentTarget.scrollTop > 1 ? 1 : 0)

/**
 * The strip laid over the top of a scrolled page, repeating its header row on the header image.
 * It switches on and off without animation and takes no taps while hidden.
 */
export function OverlayHeader({ opacity, children }: { opacity: number; children: ReactNode }) {
  return (
    <div className={styles.strip} style={{ opacity, pointerEvents: opacity > 0 ? 'auto' : 'none' }} aria-hidden={opacity === 0 || undefined}>
      {children}
    </div>
  )
}
