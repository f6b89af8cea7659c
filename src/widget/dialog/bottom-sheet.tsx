import { Popup } from 'antd-mobile'
import { useRef, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode, type RefObject } from 'react'
import { useFocusTrap } from '@/core/focus'
import styles from './bottom-sheet.module.css'

const LAYER: CSSProperties = { background: 'rgba(0, 0, 0, 0.54)' }

/** Let go past this share of its height, a dragged sheet closes. */
const CLOSE_SHARE = 1 / 3
/** A downward flick faster than this (px/ms) closes it however short. */
const FLICK_SPEED = 0.5
/** Movement below this (px) is still a tap. */
const SLOP = 6
const SPEED_WINDOW_MS = 100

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
 * The card, with the layer that holds it, follows a downward drag (never up past its rest). Let
 * go past a third of its height or after a flick it closes; otherwise it springs back.
 */
function useSheetDrag(card: RefObject<HTMLElement | null>, close: () => void) {
  const dragged = useRef(false)
  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    const el = card.current
    const layer = el?.parentElement
    if (!el || !layer || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return
    dragged.current = false
    const id = e.pointerId
    const startY = e.clientY
    let offset = 0
    let dragging = false
    const samples: [number, number][] = [[e.timeStamp, e.clientY]]
    const move = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return
      const dy = ev.clientY - startY
      samples.push([ev.timeStamp, ev.clientY])
      while (samples.length > 2 && samples[0][0] < ev.timeStamp - SPEED_WINDOW_MS) samples.shift()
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
      window.removeEventListener('pointermove', move)
      window.removeEventListener('pointerup', end)
      window.removeEventListener('pointercancel', end)
      if (!dragging) return
      const [t0, y0] = samples[0]
      const speed = ev.timeStamp > t0 ? (ev.clientY - y0) / (ev.timeStamp - t0) : 0
      if (ev.type === 'pointerup' && (offset > el.offsetHeight * CLOSE_SHARE || speed > FLICK_SPEED)) {
        close()
        return
      }
      layer.style.transition = 'translate 200ms ease-out'
      layer.style.translate = ''
    }
    window.addEventListener('pointermove', move)
    window.addEventListener('pointerup', end)
    window.addEventListener('pointercancel', end)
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
