// antd-mobile's Swiper would bring a gesture library of about 7 KB gzip into the first screen (the
// home tab shows banners at once); pointer events and one CSS transition do the same job here.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react'
import { useLaterPictures } from '../later-pictures'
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
/** A drag further than this part of a slide moves to the neighbour. */
const SWIPE_SHARE = 0.2
/** A pointer that moved less than this (CSS pixels) was a tap. */
const TAP_SLOP = 6

interface Position {
  /** The slide in front: 0 to n - 1, or -1 and n for the copies at the ends while looping. */
  at: number
  animate: boolean
}

/**
 * A swiping carousel; auto-play pauses while the user drags it or the focus is in it, and its timer
 * stops on unmount. Only the slide in front can be reached by the keyboard and assistive technology.
 */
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
  const count = items.length
  const looping = loop && count > 1
  const [pos, setPos] = useState<Position>({ at: Math.min(Math.max(startIndex, 0), Math.max(count - 1, 0)), animate: false })
  const [drag, setDrag] = useState<number | null>(null)
  // a control focused by keyboard would otherwise slide away and lose the focus
  const [focusIn, setFocusIn] = useState(false)
  const frame = useRef<HTMLDivElement>(null)
  const pointer = useRef<{ id: number; x: number; moved: boolean } | null>(null)
  const swiped = useRef(false)
  const report = useRef(onIndexChange)
  report.current = onIndexChange
  const later = useLaterPictures()

  const index = count === 0 ? 0 : ((pos.at % count) + count) % count
  const shown = useRef(index)
  useEffect(() => {
    if (shown.current !== index) report.current?.(index)
    shown.current = index
  }, [index])

  /** Moves by `delta` slides; without a loop the ends hold, except that auto-play starts again at 0. */
  const move = (delta: number, wrap: boolean) =>
    setPos((p) => {
      const from = p.at < 0 ? count - 1 : p.at >= count ? 0 : p.at // an end copy whose transition was missed
      let to = from + delta
      if (!looping) to = wrap ? (to + count) % count : Math.min(Math.max(to, 0), count - 1)
      return { at: to, animate: true }
    })

  useEffect(() => {
    if (!autoplay || count < 2 || drag !== null || focusIn) return
    const timer = setInterval(() => move(1, true), interval)
    return () => clearInterval(timer)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `move` reads only state setters and props listed
  }, [autoplay, count, drag, focusIn, interval, looping])

  // After sliding onto an end copy, jump to the slide it copies without animation.
  const settle = () => {
    if (pos.at < 0) setPos({ at: count - 1, animate: false })
    else if (pos.at >= count) setPos({ at: 0, animate: false })
  }

  const slideWidth = () => (frame.current?.clientWidth ?? 0) * slideFraction

  const down = (e: PointerEvent<HTMLDivElement>) => {
    later.reach()
    if (count < 2 || pointer.current) return
    pointer.current = { id: e.pointerId, x: e.clientX, moved: false }
    swiped.current = false
    setDrag(0)
  }
  const moveTo = (e: PointerEvent<HTMLDivElement>) => {
    const p = pointer.current
    if (!p || p.id !== e.pointerId) return
    const dx = e.clientX - p.x
    if (!p.moved && Math.abs(dx) > TAP_SLOP) {
      p.moved = true
      // captured only once it is a swipe, so that a tap still reaches the slide under it
      e.currentTarget.setPointerCapture?.(e.pointerId)
    }
    setDrag(dx)
  }
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const p = pointer.current
    if (!p || p.id !== e.pointerId) return
    const dx = e.clientX - p.x
    pointer.current = null
    swiped.current = p.moved
    setDrag(null)
    if (!p.moved) tapNeighbour(e.clientX, e.clientY)
    if (Math.abs(dx) > slideWidth() * SWIPE_SHARE) move(dx < 0 ? 1 : -1, false)
    else setPos((q) => ({ ...q, animate: true }))
  }

  // A neighbour that shows at the side is inert as well; a tap on it still reaches what it shows there.
  const tapNeighbour = (x: number, y: number) => {
    const items = frame.current?.querySelectorAll<HTMLElement>('[data-carousel-item][inert]') ?? []
    const hit = [...items].find((el) => {
      const r = el.getBoundingClientRect()
      return x >= r.left && x < r.right && y >= r.top && y < r.bottom
    })
    if (!hit) return
    hit.inert = false
    const target = document.elementFromPoint(x, y)
    hit.inert = true
    if (target instanceof HTMLElement && hit.contains(target)) target.click()
  }

  if (count === 0) return <div className={className} style={{ height }} />

  const slides = looping ? [items[count - 1], ...items, items[0]] : items
  const first = looping ? -1 : 0
  const fraction = slideFraction * 100
  const offset = (100 - fraction) / 2 - (pos.at - first) * fraction
  // a slide out of sight waits, empty, while the page holds back its later pictures
  const inSight = (logical: number) => logical === index || (slideFraction < 1 && (logical === (index + 1) % count || logical === (index + count - 1) % count))
  const track: CSSProperties = {
    transform: `translate3d(calc(${offset}% + ${drag ?? 0}px), 0, 0)`,
    transition: pos.animate && drag === null ? 'transform 0.3s ease-out' : 'none',
  }

  return (
    <div
      ref={frame}
      className={`${styles.carousel} ${className ?? ''}`}
      style={{ height }}
      onPointerDown={down}
      onPointerMove={moveTo}
      onPointerUp={up}
      onPointerCancel={up}
      // only a focus the keyboard moved there: a tapped slide, or one given the focus back after a
      // tap, keeps the carousel going as before
      onFocus={(e) => {
        later.reach()
        setFocusIn(e.target.matches(':focus-visible'))
      }}
      onBlur={(e) => setFocusIn(e.currentTarget.contains(e.relatedTarget))}
      // a swipe is not a tap on the slide under it
      onClickCapture={(e) => {
        if (swiped.current) e.stopPropagation()
        swiped.current = false
      }}
    >
      <div className={styles.track} style={track} onTransitionEnd={settle}>
        {slides.map((item, i) => {
          const logical = (((i + first) % count) + count) % count
          const scaled = neighbourScale !== 1 && i + first !== pos.at
          return (
            <Slide key={i} logical={logical} width={`${fraction}%`} hidden={i + first !== pos.at} scale={scaled ? neighbourScale : 1}>
              {later.open || inSight(logical) ? item : null}
            </Slide>
          )
        })}
      </div>
      {dots && count > 1 ? (
        <div className={styles.dots} data-carousel-dots>
          {items.map((_, i) => (
            <span key={i} className={styles.dot} style={{ background: i === index ? dots.activeColor : dots.color }} />
          ))}
        </div>
      ) : null}
    </div>
  )
}

function Slide({ logical, width, hidden, scale, children }: { logical: number; width: string; hidden: boolean; scale: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null)
  // set on the element: React 18 does not know the attribute
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('inert', hidden)
  }, [hidden])
  return (
    <div ref={ref} className={styles.item} style={{ width }} data-carousel-item={logical} aria-hidden={hidden}>
      <div className={styles.slide} style={scale !== 1 ? { transform: `scale(${scale})` } : undefined}>
        {children}
      </div>
    </div>
  )
}
