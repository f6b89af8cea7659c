import { observer } from 'mobx-react-lite'
import { useEffect, useRef, type CSSProperties, type ReactNode, type Ref, type UIEvent } from 'react'
import { LoadingContainer } from '../loading-container'
import { PullRefresh } from '../pull-refresh'
import type { PagedListController } from './paged-list-controller'
import styles from './paged-list.module.css'

export const FOOTER_MORE = '--加载更多--'
export const FOOTER_END = '--没有更多--'

export interface PagedListProps<R> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  controller: PagedListController<R, any>
  /** The row of the record at `index`. */
  row: (record: R, index: number) => ReactNode
  /** Rows kept out of layout while off screen are measured as this high until shown (CSS length). */
  rowHeight?: string
  /** Content above the rows inside the same scroll area. */
  header?: ReactNode
  /** The footer texts; `null` leaves the footer out. */
  footer?: { more: string; end: string } | null
  /** What shows while there are no records; `null` shows nothing. */
  empty?: ReactNode | null
  /** Pull-to-refresh around the rows (default on). */
  refresh?: boolean
  /** The spinner until the first answer (default on). */
  spinner?: boolean
  /** Runs instead of `loadData({})` on a pull. */
  onRefresh?: () => void
  /** Runs instead of `loadData({ loadMore: true })` at the end of the list. */
  onEnd?: () => void
  /** The scroll offset on every scroll. */
  onScroll?: (offset: number) => void
  /** The scroll area, for pages that move it themselves. */
  scrollRef?: Ref<HTMLDivElement>
  className?: string
  style?: CSSProperties
}

/** The empty state: the picture over "当前暂无数据". */
export function EmptyState({ text = '当前暂无数据' }: { text?: string }) {
  return (
    <div className={styles.empty}>
      <img src="/assets/images/clue/empty.png" alt="" />
      <div className={styles.emptyText}>{text}</div>
    </div>
  )
}

function PagedListView<R>({
  controller,
  row,
  rowHeight,
  header,
  footer = { more: FOOTER_MORE, end: FOOTER_END },
  empty = <EmptyState />,
  refresh = true,
  spinner = true,
  onRefresh,
  onEnd,
  onScroll,
  scrollRef,
  className,
  style,
}: PagedListProps<R>) {
  const { records, total, loading } = controller
  // The end trigger fires once per arrival at the end, not again while the list rests there.
  const atEnd = useRef(false)
  // new rows move the end away, so reaching it again is a new arrival
  useEffect(() => {
    atEnd.current = false
  }, [records.length])

  const scroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget
    onScroll?.(el.scrollTop)
    const reached = el.scrollHeight - el.clientHeight - el.scrollTop <= 1 && el.scrollHeight > el.clientHeight
    if (reached && !atEnd.current) (onEnd ?? (() => controller.loadData({ loadMore: true })))()
    atEnd.current = reached
  }

  const pull = () => (onRefresh ?? (() => controller.loadData({})))()

  const rowStyle: CSSProperties | undefined = rowHeight ? { containIntrinsicSize: `auto ${rowHeight}` } : undefined

  const rows = (
    <>
      {records.map((record, index) => (
        <div key={index} className={styles.row} style={rowStyle}>
          {row(record, index)}
        </div>
      ))}
      {footer ? <div className={styles.footer}>{records.length < total ? footer.more : footer.end}</div> : null}
    </>
  )

  let body: ReactNode
  if (records.length === 0 && !header) {
    body = empty
  } else {
    const content = (
      <>
        {header}
        {records.length === 0 ? empty : rows}
      </>
    )
    body = refresh ? (
      <PullRefresh scrollRef={scrollRef} className={styles.scroll} onScroll={scroll} onRefresh={pull} data-paged-scroll>
        {content}
      </PullRefresh>
    ) : (
      <div ref={scrollRef} className={styles.scroll} onScroll={scroll} data-scroll-area data-paged-scroll>
        {content}
      </div>
    )
  }

  return (
    <div className={`${styles.area} ${className ?? ''}`} style={style}>
      {spinner ? <LoadingContainer loading={loading}>{body}</LoadingContainer> : body}
    </div>
  )
}

/** The list area of a paged list page: spinner, pull-to-refresh, rows by index, footer and empty state. */
export const PagedList = observer(PagedListView) as typeof PagedListView
