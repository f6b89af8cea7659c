import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react'
import { isComposingKey } from '@/core/keys'
import { px } from '../utils/screen-util'
import styles from './line-progress.module.css'

export interface LineProgressProps {
  /** Called with the amount once at the start and at the end of every drag. */
  onChange: (amount: number) => void
  /** Starting amount in yuan; 800,000 when none. */
  loanLimit?: number | null
  /** The screen width in CSS pixels, as the page measured it. */
  width: number
}

const DEFAULT_AMOUNT = 800_000

/** Width of one of the four equal zones (5千–5万, 5万–20万, 20万–50万, 50万–100万). */
const zone = (width: number) => (width - 80) / 5

/** Thumb position for a starting amount. */
export function startPosition(amount: number, width: number): number {
  const h = zone(width)
  if (amount <= 5_000) return 2
  if (amount <= 50_000) return ((amount - 5_000) / 45_000) * h + 2
  if (amount <= 200_000) return ((amount - 50_000) / 150_000) * h + 2 + h
  if (amount <= 500_000) return ((amount - 200_000) / 300_000) * h + 2 + 2 * h
  if (amount < 1_000_000) return ((amount - 500_000) / 500_000) * h + 2 + 3 * h
  return width - 130
}

/** The amount read from where the thumb was let go: steps of 1,000 up to 50,000, of 10,000 above. */
export function amountAt(x: number, width: number): number {
  const h = zone(width)
  if (x < 2 || x < h) return Math.trunc(((45_000 / h) * x + 5_000) / 1_000) * 1_000
  if (x < 2 * h) return Math.trunc(((150_000 / h) * (x - h) + 50_000) / 10_000) * 10_000
  if (x < 3 * h) return Math.trunc(((300_000 / h) * (x - 2 * h) + 200_000) / 10_000) * 10_000
  if (x < 4 * h) return Math.trunc(((500_000 / h) * (x - 3 * h) + 500_000) / 10_000) * 10_000
  return 1_000_000
}

/** One drag update: past the right limit the thumb is pulled back and the movement dropped. */
export function dragPosition(x: number, dx: number, width: number): number {
  const limit = width - (110 * width) / 375
  return x > limit ? limit : x + dx
}

/** The amount one arrow key step away, in the steps a drag reads (1,000 up to 50,000, 10,000 above). */
export function steppedAmount(amount: number, key: string): number | null {
  const up = amount < 50_000 ? 1_000 : 10_000
  const down = amount <= 50_000 ? 1_000 : 10_000
  const next: Record<string, number> = { ArrowRight: amount + up, ArrowUp: amount + up, ArrowLeft: amount - down, ArrowDown: amount - down, Home: 5_000, End: 1_000_000 }
  return key in next ? Math.min(Math.max(next[key], 5_000), 1_000_000) : null
}

const LABELS: [string, number][] = [
  ['5000', 0],
  ['5万', 25],
  ['20万', 25],
  ['50万', 20],
  ['100万以上', 10],
]

/** The loan-amount slider from 5,000 to 1,000,000 yuan. */
export function LineProgress({ onChange, loanLimit, width }: LineProgressProps) {
  const s = width / 375
  const report = useRef(onChange)
  report.current = onChange
  const [start] = useState(() => loanLimit ?? DEFAULT_AMOUNT)
  const [x, setXState] = useState(() => startPosition(start, width))
  const pos = useRef(x)
  const drag = useRef<{ id: number; lastX: number; moved: boolean } | null>(null)
  const [amount, setAmount] = useState(0)

  const setX = (value: number) => {
    pos.current = value
    setXState(value)
  }

  useEffect(() => {
    report.current(start)
  }, [start])

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current) return
    drag.current = { id: e.pointerId, lastX: e.clientX, moved: false }
    e.currentTarget.setPointerCapture?.(e.pointerId)
  }

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || d.id !== e.pointerId) return
    const dx = e.clientX - d.lastX
    d.lastX = e.clientX
    if (dx === 0) return
    d.moved = true
    setX(dragPosition(pos.current, dx, width))
  }

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || d.id !== e.pointerId) return
    drag.current = null
    if (!d.moved) return
    let a = amountAt(pos.current, width)
    if (a < 5_000) {
      a = 5_000
      setX(2)
    }
    setAmount(a)
    report.current(a)
  }

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const next = isComposingKey(e) ? null : steppedAmount(amount || start, e.key)
    if (next === null) return
    e.preventDefault()
    setX(startPosition(next, width))
    setAmount(next)
    report.current(next)
  }

  return (
    <div className={styles.slider}>
      <div className={styles.band} style={{ width: width - 70 * s, height: 30 * s }}>
        <div className={styles.track} style={{ height: 4 * s }} />
        <div className={styles.fill} style={{ top: 13 * s, height: 4 * s, width: Math.max(0, x) }} />
        <div
          className={styles.thumb}
          style={{ left: x, width: 30 * s, height: 30 * s }}
          role="slider"
          aria-label="贷款金额"
          aria-valuemin={5_000}
          aria-valuemax={1_000_000}
          aria-valuenow={amount || start}
          tabIndex={0}
          onKeyDown={onKeyDown}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        />
      </div>
      <div className={styles.labels} style={{ marginTop: 10 * s }}>
        {LABELS.map(([label, offset]) => (
          <span key={label} style={{ paddingLeft: px(offset) }}>
            {label}
          </span>
        ))}
        <span className={styles.end} />
      </div>
    </div>
  )
}
