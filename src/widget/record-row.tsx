import styles from './record-row.module.css'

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
        <img className={styles.icon} src="/assets/svgs/me/ic_caifu.svg" alt="" />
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
