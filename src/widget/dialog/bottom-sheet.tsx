import { Popup } from 'antd-mobile'
import { useEffect, useRef, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode, type RefObject } from 'react'
import { useFocusTrap } from '@/core/focus'
import styles from './bottom-sheet.module.css'

const LAYER: CSSProperties = { background: 'rgba(0, 0, 0, 0.54)' }

/** Let go past this share of its height, a dragged sheet closes. */
const CLOSE_SHARE = 1 / 3
/** A downward flick faster than this (px/ms) closes it however short. */
const FLICK_SPEED = 0.5
/** Movement below this (px) is still a tap. */
const SLOP = 6
/** The stretch of a drag its speed is measured over. */
const SPEED_WINDOW_MS = 100
/** The least time a speed is measured over. */
const MIN_SPAN_MS = 50

export interface BottomSheetProps {
  /** A tap above the card, a downward drag or Escape: closes the sheet, reports nothing. */
  onDismiss: () => void
  className?: string
  style?: CSSProperties
  /** The id of the sheet's title, which names it. */
  titleId?: string
  /** The name of a sheet that shows no title. */
  label?: string
  children?: ReactNode
}

/** The frame every bottom sheet shares: a white card with rounded corners on a 54 % black layer. */
export function BottomSheet({ onDismiss, className, style, titleId, label, children }: BottomSheetProps) {
  const ref = useRef<HTMLDivElement>(null)
  const dismiss = useRef(onDismiss)
  dismiss.current = onDismiss
  useFocusTrap(ref, () => dismiss.current())
  const drag = useSheetDrag(ref, () => dismiss.current())
  return (
    <Popup visible getContainer={null} position="bottom" closeOnMaskClick onClose={onDismiss} maskClassName={styles.mask} bodyStyle={LAYER}>
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-label={titleId ? undefined : label}
        tabIndex={-1}
        className={className ? `${styles.card} ${className}` : styles.card}
        style={style}
        onPointerDown={drag.onPointerDown}
        onClickCapture={drag.onClickCapture}
      >
        {children}
      </div>
    </Popup>
  )
}

/**
 * The downward speed (px/ms) a drag had as it was let go: the fastest it moved over about
 * `SPEED_WINDOW_MS` in the last `SPEED_WINDOW_MS` before the lift, so a flick that slows as the
 * finger comes off still counts, and one held still before the lift does not.
 */
class DragSpeed {
  private readonly samples: [number, number][] = []
  /** The speed measured at each recent sample, with its time. */
  private readonly speeds: [number, number][] = []

  constructor(time: number, y: number) {
    this.samples.push([time, y])
  }

  add(time: number, y: number): void {
    const { samples, speeds } = this
    samples.push([time, y])
    while (samples[0][0] < time - SPEED_WINDOW_MS) samples.shift()
    const [t0, y0] = samples[0]
    // a short stretch is measured as if it took a while: a twitch of a few pixels is no flick
    speeds.push([time, (y - y0) / Math.max(time - t0, MIN_SPAN_MS)])
    while (speeds[0][0] < time - SPEED_WINDOW_MS) speeds.shift()
  }

  /** Adds the lift and gives the speed of the drag as it ended. */
  atLift(time: number, y: number): number {
    this.add(time, y)
    return Math.max(0, ...this.speeds.map(([, v]) => v))
  }
}

/**
 * The card, with the layer that holds it, follows a downward drag (never up past its rest). Let
 * go past a third of its height or after a flick it closes; otherwise it springs back.
 */
function useSheetDrag(card: RefObject<HTMLElement | null>, close: () => void) {
  const dragged = useRef(false)
  // the listeners of a drag under way, which a sheet closed meanwhile (by back) must not leave behind
  const stop = useRef<(() => void) | null>(null)
  useEffect(() => () => stop.current?.(), [])
  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    const el = card.current
    const layer = el?.parentElement
    if (!el || !layer || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return
    stop.current?.()
    dragged.current = false
    const id = e.pointerId
    const startY = e.clientY
    let offset = 0
    let dragging = false
    const speed = new DragSpeed(e.timeStamp, e.clientY)
    const move = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return
      const dy = ev.clientY - startY
      speed.add(ev.timeStamp, ev.clientY)
      if (!dragging) {
        if (dy < SLOP) return
        dragging = true
        dragged.current = true
        layer.style.transition = 'none'
      }
      offset = Math.max(0, dy)
      layer.style.translate = `0 ${offset}px`
    }
    const end = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return
      detach()
      if (!dragging) return
      const flick = speed.atLift(ev.timeStamp, ev.clientY) > FLICK_SPEED
      if (ev.type === 'pointerup' && (offset > el.offsetHeight * CLOSE_SHARE || flick)) {
        close()
        return
      }
      layer.style.transition = 'translate 200ms ease-out'
      layer.style.translate = ''
    }
    const detach = () => {
      window.removeEventListener('pointermove', move)
      window.removeEventListener('pointerup', end)
      window.removeEventListener('pointercancel', end)
      stop.current = null
    }
    window.addEventListener('pointermove', move)
    window.addEventListener('pointerup', end)
    window.addEventListener('pointercancel', end)
    stop.current = detach
  }
  // a drag that ends on a control is not a tap on it
  const onClickCapture = (e: MouseEvent) => {
    if (!dragged.current) return
    dragged.current = false
    e.stopPropagation()
    e.preventDefault()
  }
  return { onPointerDown, onClickCapture }
}

/**
 * For scroll areas inside a sheet: a drag that can scroll the area belongs to it and must not
 * reach the sheet's drag-to-close.
 */
export function keepDragWhenScrollable(e: PointerEvent<HTMLElement>): void {
  const el = e.currentTarget
  if (el.scrollHeight > el.clientHeight) e.stopPropagation()
}

export function SheetButton({ className, onClick, children }: { className?: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={className ? `${styles.primary} ${className}` : styles.primary} onClick={onClick}>
      {children}
    </button>
  )
}

export function SheetCloseIcon({ src, className, onClick }: { src: string; className?: string; onClick: () => void }) {
  return (
    <button type="button" aria-label="关闭" className={className ? `${styles.close} ${className}` : styles.close} onClick={onClick}>
      <img src={src} alt="" />
    </button>
  )
}
