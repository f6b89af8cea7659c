/*
 * Turns one solution record into a card with a picture, a title, three figures and a button. Each
 * figure has its own exported function that works from the record alone, where a status field
 * decides the unit, or whether a single value or a range is read. The component only places these
 * texts and chooses the picture.
 */
import type { HotSolutionRecord } from '@/api/home'
import { nav } from '@/core/navigator'
import { px } from '@/utils/screen-util'
import { plain } from '@/widget/card-text'
import { NetImage } from '@/widget/net-image'
import styles from './hot-solution-item.module.css'

const AVATAR = '/assets/images/me/avatar.jpg'

// A value as the server sent it; a missing one reads "null", as everywhere else on these cards.
const v = (value: unknown) => (value === undefined || value === null ? 'null' : plain(value))

/**
 * An amount of 8 with status 0 gives 8成, and 50 with status 1 gives 50万. Everything but the number
 * 0 takes the second unit, a missing status included.
 */
export const quotaText = (r: HotSolutionRecord) => `${v(r.quotaAmount)}${r.quotaStatus === 0 ? '成' : '万'}`
/**
 * Label and value come back apart because the card styles them separately. Status 0 with 4.35
 * gives 4.35% a year; otherwise the monthly range is read, 0.5 and 1.5 giving 0.5%-1.5%.
 */
export const rateText = (r: HotSolutionRecord) => (r.interestStatus === 0 ? ['年息：', `${v(r.annualInterest)}%`] : ['月息：', `${v(r.monthlyInterestMin)}%-${v(r.monthlyInterestMax)}%`])
/**
 * Status 0 with 5 whole years reads 年限：5年; otherwise a range of 1 and 10 reads 年限：1-10年.
 */
export const termText = (r: HotSolutionRecord) => `年限：${r.yearsStatus === 0 ? v(r.wholeYear) : `${v(r.yearsRangeMin)}-${v(r.yearsRangeMax)}`}年`

/** One hot solution; only "详情&报价" reacts, opening the platform's customer service. */
export function HotSolutionItem({ record }: { record: HotSolutionRecord }) {
  // A value that is not a string is treated like an empty one and gets the local picture directly;
  // other addresses go to NetImage with that picture as the fallback.
  const picture = typeof record.pictureUrl === 'string' ? record.pictureUrl : ''
  const [rateLabel, rateValue] = rateText(record)
  return (
    <div className={styles.card}>
      {picture === '' ? <img className={styles.picture} src={AVATAR} alt="" loading="lazy" /> : <NetImage src={picture} width={px(95)} height={px(95)} fit="cover" fallback={AVATAR} />}
      <div className={styles.body}>
        <div className={styles.title}>{v(record.title)}</div>
        <div className={styles.middle}>
          <div>
            <div className={styles.line}>
              <span className={styles.label}>额度：</span>
              <span className={styles.quota}>{quotaText(record)}</span>
            </div>
            <div className={styles.line}>
              <span className={styles.label}>{rateLabel}</span>
              <span className={styles.rate}>{rateValue}</span>
            </div>
          </div>
          <button type="button" className={styles.button} aria-label={`详情&报价 ${v(record.title)}`} onClick={() => void nav.toNamed('/message/MessageConsult')}>
            详情&amp;报价
          </button>
        </div>
        <div className={styles.term}>{termText(record)}</div>
      </div>
    </div>
  )
}
