/*
 * Draws one case as a card that passes its id to the detail page when tapped. Texts go through
 * textForm before they are shown.
 */
import type { SuccessCaseRecord } from '@/api/home'
import { nav } from '@/core/navigator'
import { textForm } from '@/utils/text-form'
import { Tappable } from '@/widget/tappable'
import styles from './case-row.module.css'

/** One success case; a tap opens its story. */
export function CaseRow({ record }: { record: SuccessCaseRecord }) {
  // The type check guards against a server value that is not a string; null, a missing value and
  // an empty string all fall back to the local picture.
  const picture = typeof record.pictureUrl === 'string' && record.pictureUrl !== '' ? record.pictureUrl : '/assets/images/me/avatar.jpg'
  return (
    <Tappable labelFromText fill className={styles.card} onTap={() => void nav.toNamed('/home/successCaseDetail', { id: record.id })}>
      <img className={styles.picture} src={picture} alt="" loading="lazy" />
      <div className={styles.body}>
        <div className={styles.title}>{textForm(record.title)}</div>
        <div className={styles.subtitle}>{textForm(record.subtitle)}</div>
        <div className={styles.foot}>
          <span className={styles.tag}>{textForm(record.name)}</span>
          <span className={styles.time}>{textForm(record.createTime)}</span>
        </div>
      </div>
    </Tappable>
  )
}
