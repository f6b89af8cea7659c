// The one-line news ticker: every 5 seconds the line list moves up by one line in a 2-second
// ease-out; one tick after the last line it jumps back to the first.
import { useEffect, useRef, useState } from 'react'
import { afterNextFrame } from '../core/frame'
import styles from './marquee-font.module.css'

export const STEP_MS = 5000
export const SCROLL_MS = 2000

export interface MarqueeFontProps {
  /** One line per entry, from its "content". */
  data: ReadonlyArray<{ content?: unknown }>
  /** Show the headline image at the left. */
  headline?: boolean
}

export function MarqueeFont({ data, headline = false }: MarqueeFontProps) {
  const box = useRef<HTMLDivElement>(null)
  const list = useRef<HTMLDivElement>(null)
  const target = useRef(0)
  const [offset, setOffset] = useState({ y: 0, animate: false })

  useEffect(() => {
    console.log('-------c------')
    let timer: ReturnType<typeof setInterval> | undefined
    let live = true
    afterNextFrame(() => {
      if (live) timer = setInterval(tick, STEP_MS)
    })
    function tick() {
      if (!box.current || !list.current) return
      const step = box.current.getBoundingClientRect().height
      const maxExtent = Math.max(0, list.current.getBoundingClientRect().height - step)
      target.current += step
      if (target.current - step > maxExtent) {
        target.current = 0
        setOffset({ y: 0, animate: false })
      } else {
        setOffset({ y: Math.min(target.current, maxExtent), animate: true })
      }
    }
    return () => {
      live = false
      if (timer !== undefined) clearInterval(timer)
      console.log('-------d------')
    }
  }, [])

  return (
    <div className={styles.card}>
      {headline ? <img className={styles.headline} src="/assets/images/headline.png" alt="" /> : null}
      <div ref={box} className={styles.window}>
        <div
          ref={list}
          className={styles.lines}
          style={{ transform: `translateY(${-offset.y}px)`, transition: offset.animate ? `transform ${SCROLL_MS}ms cubic-bezier(0.61, 1, 0.88, 1)` : 'none' }}
        >
          {data.map((entry, i) => (
            <div key={i} className={styles.line}>
              {String(entry.content ?? '')}
            </div>
          ))}
        </div>
      </div>
    </div>
  )
}
