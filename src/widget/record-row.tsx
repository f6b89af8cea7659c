import type { ReactNode } from 'react'
import { loggedLoads, PagedList } from './paged-list/paged-list'
import type { PagedListController } from './paged-list/paged-list-controller'
import type { TabPanelProps } from './tab-list'
import styles from './record-row.module.css'
import caifu from './icons/ic_caifu.svg?inline'

export interface RecordRowProps {
  title: string
  /** The signed sum at the right, in red. */
  sum: string
  /** The second line, in grey. */
  time: string
  /** At the right of the second line. */
  state?: string
  /** The remark box, shown only for a text that is not "". */
  remark?: unknown
}

/** One row of the points and cash records: icon, title and sum, then the time, then a remark. */
export function RecordRow({ title, sum, time, state, remark }: RecordRowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <img className={styles.icon} src={caifu} alt="" loading="lazy" />
        <span className={styles.title}>{title}</span>
        <span className={styles.sum}>{sum}</span>
      </div>
      <div className={`${styles.line} ${styles.indent}`}>
        <span className={styles.time}>{time}</span>
        {state !== undefined ? <span className={styles.state}>{state}</span> : null}
      </div>
      {typeof remark === 'string' && remark !== '' ? (
        <div className={`${styles.indent} ${styles.remark}`}>
          <b>备注：</b>
          <span>{remark}</span>
        </div>
      ) : null}
    </div>
  )
}

/** The empty state of the points and cash records. */
export function NoRecord() {
  return (
    <div className={styles.empty}>
      <img src="/assets/svgs/me/ic_no_record.svg" alt="" />
      <div>暂无数据</div>
    </div>
  )
}

export interface RecordListProps<R> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  controller: PagedListController<R, any>
  /** The page's card and tabs above the rows. */
  header: ReactNode
  /** The rows are the panel of the tabs in the header. */
  panel?: TabPanelProps
  row: (record: R) => ReactNode
}

/** The records under the points and cash cards: one scroll area, no footer, "暂无数据" when empty. */
export function RecordList<R>({ controller, header, panel, row }: RecordListProps<R>) {
  return (
    <PagedList
      controller={controller}
      className={styles.list}
      spinner={false}
      footer={null}
      rowHeight="64px"
      empty={
        <div className={styles.rows}>
          <NoRecord />
        </div>
      }
      {...loggedLoads(controller)}
      header={header}
      panel={panel}
      row={(record) => <div className={styles.rows}>{row(record)}</div>}
    />
  )
}
