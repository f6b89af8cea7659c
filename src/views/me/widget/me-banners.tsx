import type { BannerRecord } from '@/api/home'
import { px } from '@/utils/screen-util'
import { BannerCarousel, BannerSlide } from '@/widget/carousel/banner-carousel'
import { Carousel } from '@/widget/carousel/carousel'
import styles from './me-banners.module.css'

export interface MeBannersProps {
  list: BannerRecord[]
  className?: string
  /**
   * The ordinary view's area action: it runs for a tap in the area that no slide's link takes,
   * and the pictures are stretched to the slide. Without it, the partner view's cropped slides.
   */
  onArea?: () => void
  /** The name of the area action on a slide whose banner has no title. */
  areaLabel?: string
}

export function MeBanners({ list, className, onArea, areaLabel = '' }: MeBannersProps) {
  if (!onArea) return <BannerCarousel records={list} fit="cover" className={className} />
  // every slide fills the area: one without a link carries the area action
  const items = list.map((record, i) => <BannerSlide key={i} record={record} className={styles.picture} plain={{ onTap: onArea, label: areaLabel }} />)
  return (
    <div className={`${styles.area} ${className ?? ''}`}>
      <Carousel items={items} height={px(95)} />
    </div>
  )
}
