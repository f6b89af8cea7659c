// antd-mobile's PullToRefresh needs the gesture library that its Swiper brings (about 7 KB gzip),
// too heavy for the first screen; touch events do the job for a scroll area of ours.
import { useMemo, useRef, useState, type HTMLAttributes, type ReactNode, type Ref, type TouchEvent, type UIEvent } from 'react'
import { mergeRefs, useScrollStop } from './scroll-stop'
import styles from './pull-refresh.module.css'

/** Pulled this far (CSS pixels, after damping) the release refreshes. */
export const PULL_THRESHOLD = 60
const MAX_PULL = 90

export interface PullRefreshProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onScroll' | 'children'> {
  /** Started on release; the indicator closes at once, without waiting for the answers. */
  onRefresh: () => void
  onScroll?: (e: UIEvent<HTMLDivElement>) => void
  /** The scroll area itself. */
  scrollRef?: Ref<HTMLDivElement>
  /** Names the scroll area as a region of the page. */
  label?: string
  className?: string
  children?: ReactNode
}

/** A scroll area that refreshes when pulled down from its top. */
export function PullRefresh({ onRefresh, onScroll, scrollRef, label, className, children, ...rest }: PullRefreshProps) {
  const start = useRef<number | null>(null)
  const [pull, setPull] = useState(0)
  const scrollStop = useScrollStop<HTMLDivElement>()
  const ref = useMemo(() => mergeRefs(scrollRef, scrollStop), [scrollRef, scrollStop])

  const begin = (e: TouchEvent<HTMLDivElement>) => {
    start.current = e.currentTarget.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null
  }
  const follow = (e: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return
    const dy = e.touches[0].clientY - start.current
    setPull(dy > 0 && e.currentTarget.scrollTop <= 0 ? Math.min(dy * 0.5, MAX_PULL) : 0)
  }
  const release = () => {
    if (start.current === null) return
    start.current = null
    if (pull >= PULL_THRESHOLD) onRefresh()
    setPull(0)
  }

  return (
    <div
      {...rest}
      ref={ref}
      role={label ? 'region' : undefined}
      aria-label={label}
      className={`${styles.area} ${className ?? ''}`}
      data-scroll-area
      onScroll={onScroll}
      onTouchStart={begin}
      onTouchMove={follow}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      <div className={styles.head} style={{ height: pull, transition: pull === 0 ? 'height 0.2s ease-out' : 'none' }} aria-hidden={pull === 0}>
        <span>{pull >= PULL_THRESHOLD ? '释放立即刷新' : '下拉刷新'}</span>
      </div>
      {children}
    </div>
  )
}
