import type { CSSProperties } from 'react'
import type { BannerRecord } from '@/api/home'
import { px } from '@/utils/screen-util'
import { Tappable } from '../tappable'
import { Carousel, type CarouselProps } from './carousel'
import { bannerTitle, followBannerLink, hasBannerLink } from './follow-banner-link'
import styles from './banner-carousel.module.css'

export interface BannerCarouselProps extends Omit<CarouselProps, 'items' | 'height'> {
  records: BannerRecord[]
  /** "fill" stretches each picture to the slide; "cover" crops it. */
  fit: 'fill' | 'cover'
  /** "lazy" where the carousel stands under the first visible screen. */
  loading?: 'eager' | 'lazy'
}

export interface BannerSlideProps {
  record: BannerRecord
  className: string
  style?: CSSProperties
  loading?: 'eager' | 'lazy'
  /** What a tap on a slide without a link does, and its name where the banner has no title; without it such a slide is only a picture. */
  plain?: { onTap: () => void; label: string }
}

/**
 * One banner picture. A banner with a link is a link named by its title (or, without one, by its
 * address); a tap follows it. Without a link it is a picture, or a button for `plain`.
 */
export function BannerSlide({ record, className, style, loading, plain }: BannerSlideProps) {
  const title = bannerTitle(record)
  const picture = <img className={className} style={style} src={typeof record.imageUrl === 'string' ? record.imageUrl : ''} alt={title} loading={loading} draggable={false} />
  const linked = hasBannerLink(record)
  if (!linked && !plain) return picture
  const tap = linked || !plain ? () => followBannerLink(record) : plain.onTap
  const name = title !== '' ? ({ labelFromText: true } as const) : { label: linked || !plain ? String(record.linkUrl).trim() : plain.label }
  return (
    <Tappable {...name} role={linked ? 'link' : 'button'} className={styles.slide} onTap={tap}>
      {picture}
    </Tappable>
  )
}

/** The banners, 95 high; a tap follows the banner's link. */
export function BannerCarousel({ records, fit, loading, className, ...rest }: BannerCarouselProps) {
  const items = records.map((record, i) => <BannerSlide key={i} record={record} className={styles.picture} style={{ objectFit: fit }} loading={loading} />)
  return <Carousel {...rest} items={items} height={px(95)} className={`${styles.banner} ${className ?? ''}`} />
}
