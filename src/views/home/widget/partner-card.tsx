/*
 * Draws the partner's card from the shared AppController, with who the partner is on top and two
 * money figures as buttons beneath. Fields of the user data may be absent, so each has a fallback
 * before it is shown: a default avatar, an empty name or level, "0.0" for a figure.
 */
import { observer } from 'mobx-react-lite'
import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { formatNum } from '@/utils/number'
import caifu from '@/widget/icons/ic_caifu.svg?inline'
import diamond from './icons/diamond.svg?inline'
import greyDiamond from './icons/ic_zuanshi_grey.svg?inline'
import shouru from './icons/ic_shouru.svg?inline'
import styles from './partner-card.module.css'

const LEVELS: Record<string, string> = { '2': '兼职合伙人', '3': '战略合伙人', '4': '伙伴合伙人', '5': '客户合伙人' }

/**
 * A type without an entry, such as "1", gives an empty text, and so does the number 3, since only
 * strings are looked up.
 */
export const levelText = (partnerType: unknown): string => (typeof partnerType === 'string' ? (LEVELS[partnerType] ?? '') : '')

/** A figure of the card: two decimals, or "0.0" while the value is absent. */
export const figureText = (value: unknown): string => (value === undefined || value === null ? '0.0' : formatNum(value, 2))

/** The partner's card: avatar, name, level, and the two figures that open their records. */
export const PartnerCard = observer(function PartnerCard({ revision }: { revision: number }) {
  // observer also memoises the component, so a parent's render with equal props is skipped. A new
  // `revision` makes the props differ and gets the card drawn even when no observable it read has
  // changed.
  void revision // the figures are read again on the controller's update signal
  const app = AppController.to
  // An empty text counts as no avatar too, as an empty src would show no picture.
  const avatar = typeof app.userInfo.avatar === 'string' && app.userInfo.avatar !== '' ? app.userInfo.avatar : '/assets/images/me/avatar.jpg'
  // Built in each render, so the values are those of the moment. A figure of 0 is not absent: it
  // goes through formatNum, while null or undefined does not.
  const figures = [
    { label: '放款金额', icon: caifu, value: app.selfInfo.myLoanAmount, open: () => void nav.toNamed('/home/loanAmount') },
    { label: '佣金收益', icon: shouru, value: app.selfInfo.totalIncome, open: () => void nav.toNamed('/home/commissionRecord') },
  ]
  return (
    <div className={styles.card}>
      <div className={styles.who}>
        <img className={styles.avatar} src={avatar} alt="头像" />
        <div className={styles.names}>
          <div className={styles.nameRow}>
            <span className={styles.name}>{String(app.userInfo.name ?? '')}</span>
            <img className={styles.diamond} src={diamond} alt="" />
            <img className={styles.diamond} src={diamond} alt="" />
            <img className={styles.diamond} src={greyDiamond} alt="" />
          </div>
          <div className={styles.level}>{levelText(app.loginInfo.partnerType)}</div>
        </div>
      </div>
      <div className={styles.figures}>
        {figures.map((f) => (
          <button key={f.label} type="button" className={styles.figure} onClick={f.open}>
            <span className={styles.figureLabel}>
              <img src={f.icon} alt="" />
              {f.label}
            </span>
            <span className={styles.figureValue}>{figureText(f.value)}</span>
          </button>
        ))}
      </div>
    </div>
  )
})
