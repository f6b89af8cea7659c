import type { MouseEvent } from 'react'
import type { BannerRecord } from '@/api/home'
import { px } from '@/utils/screen-util'
import { isWebAddress } from '@/utils/url'
import { BannerCarousel } from '@/widget/carousel/banner-carousel'
import { Carousel } from '@/widget/carousel/carousel'
import { followBannerLink } from '@/widget/carousel/follow-banner-link'
import styles from './me-banners.module.css'

/** Whether a tap on the banner would lead somewhere: a route name, or a web address. */
export function hasLink(record: BannerRecord): boolean {
  const url = typeof record.linkUrl === 'string' ? record.linkUrl.trim() : ''
  return (record.linkType === 2 && url !== '') || (record.linkType === 3 && isWebAddress(url))
}

export interface MeBannersProps {
  list: BannerRecord[]
  className?: string
  /**
   * The ordinary view's area action: it runs for a tap in the area that no slide's link takes,
   * and the pictures are stretched to the slide. Without it, the partner view's cropped slides.
   */
  onArea?: () => void
}

export function MeBanners({ list, className, onArea }: MeBannersProps) {
  if (!onArea) return <BannerCarousel records={list} fit="cover" className={className} />
  const slide = (record: BannerRecord) => (e: MouseEvent) => {
    if (!hasLink(record)) return
    e.stopPropagation()
    followBannerLink(record)
  }
  const items = list.map((record, i) => (
    <img key={i} className={styles.picture} src={typeof record.imageUrl === 'string' ? record.imageUrl : ''} alt="" draggable={false} onClick={slide(record)} />
  ))
  return (
    <div className={`${styles.area} ${className ?? ''}`} onClick={onArea}>
      <Carousel items={items} height={px(95)} />
    </div>
  )
}
