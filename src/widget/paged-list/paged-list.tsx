import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode, type Ref, type UIEvent } from 'react'
import { LoadingContainer } from '../loading-container'
import { PullRefresh } from '../pull-refresh'
import { mergeRefs, useScrollStop } from '../scroll-stop'
import type { TabPanelProps } from '../tab-list'
import type { PagedListController } from './paged-list-controller'
import styles from './paged-list.module.css'

/** Rows per block of the list (see below). */
const BLOCK_ROWS = 20

export const FOOTER_MORE = '--加载更多--'
export const FOOTER_END = '--没有更多--'
/** The end line of the lists of white rows, under their last row. */
export const FOOTER_ALL = '--没有更多数据--'

export interface PagedListProps<R> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  controller: PagedListController<R, any>
  /** The rows to draw instead of the live ones, for a page that redraws only when its controller asks. */
  shown?: { records: R[]; total: number }
  /** The row of the record at `index`. */
  row: (record: R, index: number) => ReactNode
  /** The height of one row (CSS length), to size the blocks of rows not yet shown. */
  rowHeight?: string
  /** Content above the rows inside the same scroll area. */
  header?: ReactNode
  /** The rows are the panel of a row of tabs: beneath the header, or the whole list without one. */
  panel?: TabPanelProps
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
  /** Names the scroll area as a region of the page. */
  label?: string
  className?: string
  style?: CSSProperties
}

/** The pull and end handlers of the lists that print their loads as "_handleRefresh" and "_handleMore". */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function loggedLoads(controller: PagedListController<any, any>): { onRefresh: () => void; onEnd: () => void } {
  return {
    onRefresh: () => {
      console.log('_handleRefresh')
      controller.loadData()
    },
    onEnd: () => {
      console.log('_handleMore')
      controller.loadData({ loadMore: true })
    },
  }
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

/**
 * An end line a page draws itself, as the list's footer looks: as its empty state, or (`card`) in
 * the list of white rows, under the last row or in place of the rows.
 */
export function ListEnd({ text = FOOTER_END, card = false }: { text?: string; card?: boolean }) {
  return <div className={card ? styles.cardEnd : styles.footer}>{text}</div>
}

function PagedListView<R>({
  controller,
  shown,
  row,
  rowHeight,
  header,
  panel,
  footer = { more: FOOTER_MORE, end: FOOTER_END },
  empty = <EmptyState />,
  refresh = true,
  spinner = true,
  onRefresh,
  onEnd,
  onScroll,
  scrollRef,
  label,
  className,
  style,
}: PagedListProps<R>) {
  const { records, total } = shown ?? controller
  const { loading } = controller
  const scrollStop = useScrollStop<HTMLDivElement>()
  const plainRef = useMemo(() => mergeRefs(scrollRef, scrollStop), [scrollRef, scrollStop])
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

  // Off-screen rows skip layout and paint in blocks: one skipped element per block instead of
  // one per row keeps the per-frame cost low in lists of a thousand rows.
  const blocks: ReactNode[] = []
  for (let start = 0; start < records.length; start += BLOCK_ROWS) {
    const count = Math.min(BLOCK_ROWS, records.length - start)
    const blockStyle: CSSProperties | undefined = rowHeight ? { containIntrinsicSize: `auto calc(${rowHeight} * ${count})` } : undefined
    blocks.push(
      <div key={start} className={styles.block} style={blockStyle}>
        {records.slice(start, start + count).map((record, i) => (
          <div key={start + i} className={styles.row}>
            {row(record, start + i)}
          </div>
        ))}
      </div>,
    )
  }

  const rows = (
    <>
      {blocks}
      {footer ? <div className={styles.footer}>{records.length < total ? footer.more : footer.end}</div> : null}
    </>
  )

  let body: ReactNode
  if (records.length === 0 && !header) {
    body = empty
  } else {
    const below = records.length === 0 ? empty : rows
    const content = (
      <>
        {header}
        {header && panel ? <div {...panel}>{below}</div> : below}
      </>
    )
    body = refresh ? (
      <PullRefresh scrollRef={scrollRef} label={label} className={styles.scroll} onScroll={scroll} onRefresh={pull} data-paged-scroll>
        {content}
      </PullRefresh>
    ) : (
      <div ref={plainRef} role={label ? 'region' : undefined} aria-label={label} className={styles.scroll} onScroll={scroll} data-scroll-area data-paged-scroll>
        {content}
      </div>
    )
  }

  return (
    <div className={`${styles.area} ${className ?? ''}`} style={style} {...(header ? undefined : panel)}>
      {spinner ? <LoadingContainer loading={loading}>{body}</LoadingContainer> : body}
    </div>
  )
}

/** The list area of a paged list page: spinner, pull-to-refresh, rows by index, footer and empty state. */
export const PagedList = observer(PagedListView) as typeof PagedListView
