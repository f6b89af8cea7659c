/*
 * Draws an adviser's card from a loosely typed record and starts a consultation from its button.
 * Fields pass through plain() to become text, with defaults for a missing remark or experience.
 * The tap opens the message board with the whole record, or the password login when there is no
 * access token.
 */
import { AppController } from '../app-controller'
import { nav } from '../core/navigator'
import { px } from '../utils/screen-util'
import { plain } from './card-text'
import { NetImage, type NetImageProps } from './net-image'
import consultIcon from './icons/ic_zixun.svg?inline'
import { useLaterPictures } from './later-pictures'
import styles from './adviser-item.module.css'

export interface AdviserItemProps {
  /** The adviser record as the adviser requests return it; handed on whole to the board. */
  data: Record<string, unknown>
  /** The card stands on the first visible screen: its pictures load at once. */
  shown?: NetImageProps['shown']
}

/** The card of one loan adviser; only its "咨询" button reacts to a tap. */
export function AdviserItem({ data, shown }: AdviserItemProps) {
  // Decides when the placeholder avatar may load: unless the card is marked shown, its src stays
  // undefined until later.open is true, so the browser requests nothing before then.
  const later = useLaterPictures()
  const avatar = plain(data.avatar)
  const company = plain(data.companyName)
  // A comma-separated list of which the first three become chips: "a,b,c,d" gives a, b and c.
  // Empty text is handled apart, since splitting it would yield one blank chip.
  const labels = plain(data.labels)
  // Only undefined and null bring in the default; an empty string is passed through plain() like
  // other values.
  const remark = data.remark === undefined || data.remark === null ? '专业金牌顾问' : plain(data.remark)
  // The unit is part of the text, so a missing value reads "0年" rather than a bare unit.
  const experience = data.experience === undefined || data.experience === null ? '0年' : `${plain(data.experience)}年`

  const consult = () => {
    // The token is read at the tap, not while rendering, so a login or logout since the last
    // render counts.
    if (AppController.to.accessToken !== '') {
      void nav.toNamed('/message/MessageConsult', { adviserItem: data })
    } else {
      // No arguments go along, so the login page does not learn which adviser was tapped.
      void nav.toNamed('/passLogin')
    }
  }

  return (
    <div className={styles.card}>
      <div className={styles.photo}>
        {avatar === '' ? (
          <img className={styles.placeholder} src={shown || later.open ? '/assets/images/me/avatar.jpg' : undefined} alt="" loading={shown ? 'eager' : 'lazy'} />
        ) : (
          <NetImage src={avatar} width={px(83)} height={px(83)} fit="cover" shown={shown} />
        )}
      </div>
      <div className={styles.body}>
        <div className={styles.titleLine}>
          <span className={styles.name}>{plain(data.name)}</span>
          <button type="button" className={styles.consult} aria-label={`咨询 ${plain(data.name)}`.trim()} onClick={consult}>
            <img className={styles.consultIcon} src={consultIcon} alt="" />
            咨询
          </button>
        </div>
        {company !== '' ? <div className={styles.company}>{company}</div> : null}
        <div className={styles.labels}>
          {(labels === '' ? [] : labels.split(',').slice(0, 3)).map((label, i) => (
            <span key={i} className={styles.chip}>
              {label}
            </span>
          ))}
        </div>
        <div className={styles.remark}>{remark}</div>
        <div className={styles.figures}>
          <Figure value={plain(data.customerNum)} label="服务客户" />
          <Figure value={experience} label="服务年限" />
          <Figure value={plain(data.score)} label="用户评分" />
        </div>
      </div>
    </div>
  )
}

/**
 * Shows ready-made text as it is; defaults and units are the caller's job.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.figure}>
      <div className={styles.figureValue}>{value}</div>
      <div className={styles.figureLabel}>{label}</div>
    </div>
  )
}
