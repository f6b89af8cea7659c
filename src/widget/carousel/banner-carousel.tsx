import type { BannerRecord } from '@/api/home'
import { px } from '@/utils/screen-util'
import { Carousel, type CarouselProps } from './carousel'
import { followBannerLink } from './follow-banner-link'
import styles from './banner-carousel.module.css'

export interface BannerCarouselProps extends Omit<CarouselProps, 'items' | 'height'> {
  records: BannerRecord[]
  /** "fill" stretches each picture to the slide; "cover" crops it. */
  fit: 'fill' | 'cover'
  /** "lazy" where the carousel stands under the first visible screen. */
  loading?: 'eager' | 'lazy'
}

/** The banners, 95 high; a tap follows the banner's link. */
export function BannerCarousel({ records, fit, loading, className, ...rest }: BannerCarouselProps) {
  const items = records.map((record, i) => (
    <img
      key={i}
      className={styles.picture}
      style={{ objectFit: fit }}
      src={typeof record.imageUrl === 'string' ? record.imageUrl : ''}
      alt=""
      loading={loading}
      draggable={false}
      onClick={() => followBannerLink(record)}
    />
  ))
  return <Carousel {...rest} items={items} height={px(95)} className={`${styles.banner} ${className ?? ''}`} />
}
