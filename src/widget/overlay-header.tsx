import type { ReactNode, UIEvent } from 'react'
import { useInert } from '@/core/focus'
import { px } from '@/utils/screen-util'
import { unfocus } from './unfocus'
import styles from './overlay-header.module.css'

/** The header opacity for a scroll position: shown past 1 logical pixel, else hidden. */
export const headerOpacityAt = (e: UIEvent<HTMLElement>): number => (e.currentTarget.scrollTop > 1 ? 1 : 0)

/**
 * The strip laid over the top of a scrolled page, repeating its header row on the header image.
 * It switches on and off without animation, and while hidden takes neither taps nor the focus.
 */
export function OverlayHeader({ opacity, children }: { opacity: number; children: ReactNode }) {
  const ref = useInert<HTMLDivElement>(opacity === 0)
  return (
    <div ref={ref} className={styles.strip} style={{ opacity, pointerEvents: opacity > 0 ? 'auto' : 'none' }} aria-hidden={opacity === 0 || undefined}>
      {children}
    </div>
  )
}

export interface OverlayPageProps {
  /** Design units under the scrolling area, where the panel sits. */
  reserve: number
  /** Called on every scroll with the header opacity for the new position. */
  onOpacity: (opacity: number) => void
  /** The bottom panel (the primary button). */
  panel: ReactNode
  /** The `OverlayHeader`, drawn over everything. */
  overlay: ReactNode
  children: ReactNode
}

/**
 * A form page with an overlay header: the content scrolls in an area as high as the page less
 * `reserve`, the panel sits below it, and the whole page scrolls when the keyboard leaves too
 * little room. A tap outside a field hides the keyboard.
 */
export function OverlayPage({ reserve, onOpacity, panel, overlay, children }: OverlayPageProps) {
  const height = `calc(100% - ${px(reserve)})`
  return (
    <div className={styles.page} onPointerDown={unfocus}>
      <div className={styles.scroll} style={{ flexBasis: height, minHeight: height, maxHeight: height }} onScroll={(e) => onOpacity(headerOpacityAt(e))}>
        {children}
      </div>
      <div className={styles.panel} style={{ minHeight: px(reserve) }}>
        {panel}
      </div>
      {overlay}
    </div>
  )
}
