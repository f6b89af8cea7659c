import { observer } from 'mobx-react-lite'
import { nav } from '../core/navigator'
import { joined, plain } from './card-text'
import { useLaterPictures } from './later-pictures'
import { NetImage, type NetImageProps } from './net-image'
import { applyName, applyProduct, applyText } from './product-apply'
import { Tappable, tappableHost, tappableRaised } from './tappable'
import hongbao from './icons/icon_hongbao.svg?inline'
import methodIcon from './icons/ic_method.svg?inline'
import rangeIcon from './icons/ic_range.svg?inline'
import repaymentIcon from './icons/ic_repayment.svg?inline'
import styles from './produce-item.module.css'

export interface ProduceItemProps {
  /** Corners of radius 12 instead of square ones. */
  rounded?: boolean
  /** A gap of 6 below the card. */
  bottomGap?: boolean
  /** The product record as the product requests return it. */
  data: Record<string, unknown>
  /** The card stands on the first visible screen: its picture loads at once (`first`: before the others). */
  shown?: NetImageProps['shown']
}

const PICTURE = { width: 100, height: 75 }

/** The card of one loan product; its button starts an application, the rest opens the detail page. */
export const ProduceItem = observer(function ProduceItem({ rounded = false, bottomGap = false, data, shown }: ProduceItemProps) {
  const picture = plain(data.pictureUrl)
  const later = useLaterPictures()

  return (
    <div className={`${styles.card} ${rounded ? '' : styles.square} ${tappableHost}`} style={{ marginBottom: bottomGap ? undefined : 0 }}>
      <div className={styles.top}>
        {picture === '' ? (
          <img className={styles.placeholder} src={shown || later.open ? '/assets/images/me/avatar.jpg' : undefined} alt="" loading={shown ? 'eager' : 'lazy'} />
        ) : (
          <NetImage src={picture} width={`${PICTURE.width}px`} height={`${PICTURE.height}px`} size={PICTURE} fit="fitHeight" shown={shown} />
        )}
        <div className={styles.info}>
          {/* the name line takes the taps of the whole card, but for its button */}
          <Tappable labelFromText stretch className={styles.nameLine} onTap={() => void nav.toNamed('/home/productDetail', { item: data })}>
            <span className={styles.name}>{plain(data.name)}</span>
            <span className={styles.tag}>
              <img className={styles.tagIcon} src={hongbao} alt="" />
              推荐
            </span>
          </Tappable>
          <div className={styles.middle}>
            <div className={styles.category}>
              <span className={styles.classify}>{plain(data.classify)}</span>
              <span className={styles.rate}>利率{plain(data.interestRate)}</span>
            </div>
            <button type="button" className={`${styles.apply} ${tappableRaised}`} aria-label={applyName(plain(data.name))} onClick={() => applyProduct(data.name, data.id)}>
              {applyText()}
            </button>
          </div>
        </div>
      </div>
      <div className={styles.details}>
        <div className={styles.line}>
          <img className={styles.lineIcon} src={methodIcon} alt="" />
          <span className={styles.label}>还款方式</span>
          <span className={styles.methods}>{joined(data.repaymentMethods)}</span>
        </div>
        <div className={styles.line}>
          <img className={styles.lineIcon} src={rangeIcon} alt="" />
          <span className={styles.label}>额度范围</span>
          <span className={styles.range}>{`${plain(data.quotaMin)}万 - ${plain(data.quotaMax)}万`}</span>
        </div>
        <div className={styles.line}>
          <img className={styles.lineIcon} src={repaymentIcon} alt="" />
          <span className={styles.label}>还款期数</span>
          <span className={styles.terms}>{joined(data.repaymentTerms)}</span>
        </div>
      </div>
    </div>
  )
})
