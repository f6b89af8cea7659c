import { Swiper } from 'antd-mobile'
import { useState, type CSSProperties, type ReactNode } from 'react'
import styles from './carousel.module.css'

export interface CarouselDots {
  color: string
  activeColor: string
}

export interface CarouselProps {
  items: ReactNode[]
  /** CSS height of the slides. */
  height: string
  autoplay?: boolean
  /** Milliseconds between two automatic moves. */
  interval?: number
  loop?: boolean
  /** Page dots, with their colours; `false` shows none. */
  dots?: CarouselDots | false
  /** The part of the width one slide takes (1 the whole width); neighbours show at the sides. */
  slideFraction?: number
  /** The scale of the slides beside the current one. */
  neighbourScale?: number
  startIndex?: number
  onIndexChange?: (index: number) => void
  className?: string
}

const DEFAULT_DOTS: CarouselDots = { color: 'rgba(255, 255, 255, 0.5)', activeColor: '#FFFFFF' }

/** A swiping carousel; auto-play pauses while the user drags it, and its timer stops on unmount. */
export function Carousel({
  items,
  height,
  autoplay = true,
  interval = 3000,
  loop = true,
  dots = DEFAULT_DOTS,
  slideFraction = 1,
  neighbourScale = 1,
  startIndex = 0,
  onIndexChange,
  className,
}: CarouselProps) {
  const [index, setIndex] = useState(startIndex)
  if (items.length === 0) return <div className={className} style={{ height }} />
  const many = items.length > 1
  const size = Math.round(slideFraction * 100)
  const dotStyle = dots ? ({ '--dot-color': dots.color, '--active-dot-color': dots.activeColor } as CSSProperties) : undefined
  return (
    <Swiper
      className={`${styles.carousel} ${className ?? ''}`}
      style={{ '--height': height } as CSSProperties}
      autoplay={autoplay && many}
      autoplayInterval={interval}
      loop={loop && many}
      defaultIndex={Math.min(Math.max(startIndex, 0), items.length - 1)}
      slideSize={size}
      trackOffset={(100 - size) / 2}
      indicator={dots && many ? undefined : false}
      indicatorProps={{ style: dotStyle, className: styles.dots }}
      onIndexChange={(i) => {
        setIndex(i)
        onIndexChange?.(i)
      }}
    >
      {items.map((item, i) => (
        <Swiper.Item key={i}>
          <div className={styles.slide} style={neighbourScale !== 1 && i !== index ? { transform: `scale(${neighbourScale})` } : undefined}>
            {item}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  )
}
