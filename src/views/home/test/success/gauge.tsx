import { useEffect, useRef, type ReactNode } from 'react'
import { TRACK, valueArc, type Arc } from './controller'

const WIDTH = 211
const HEIGHT = 134
// The arcs reach above and beside the box (radius 105 around a point 38 above its foot), so the
// canvas overhangs the box on every side and the box keeps its place in the row.
const BLEED = 16

const rad = (deg: number) => (deg * Math.PI) / 180

function stroke(ctx: CanvasRenderingContext2D, cx: number, cy: number, arc: Arc): void {
  if (arc.sweep === 0) return
  ctx.beginPath()
  // A negative sweep turns anticlockwise; without the flag the canvas would go the long way round.
  ctx.arc(cx, cy, 105, rad(arc.start), rad(arc.start + arc.sweep), arc.sweep < 0)
  ctx.stroke()
}

/** Paints the track and the value arc of `score` once, sharp at the device pixel ratio. */
export function paintGauge(canvas: HTMLCanvasElement, score: number): void {
  const ratio = window.devicePixelRatio || 1
  canvas.width = Math.round((WIDTH + 2 * BLEED) * ratio)
  canvas.height = Math.round((HEIGHT + 2 * BLEED) * ratio)
  const ctx = canvas.getContext('2d')
  if (!ctx) return
  ctx.setTransform(ratio, 0, 0, ratio, BLEED * ratio, BLEED * ratio)
  ctx.lineWidth = 8
  ctx.lineCap = 'butt'
  const cx = WIDTH / 2
  const cy = HEIGHT - 38
  ctx.strokeStyle = 'rgba(0, 0, 0, 0.09)'
  stroke(ctx, cx, cy, TRACK)
  const shader = ctx.createLinearGradient(cx - 105, 0, cx + 105, 0)
  shader.addColorStop(0, '#FFE4CF')
  shader.addColorStop(1, '#FFC58F')
  ctx.strokeStyle = shader
  stroke(ctx, cx, cy, valueArc(score))
}

/** The 211 x 134 gauge box (logical pixels, not scaled to the design) with its centre texts. */
export function CanvasPainter({ score, children }: { score: number; children?: ReactNode }) {
  const ref = useRef<HTMLCanvasElement>(null)
  const painted = useRef(false)
  useEffect(() => {
    // The score never changes during the page's life: one paint.
    if (painted.current || !ref.current) return
    painted.current = true
    paintGauge(ref.current, score)
  }, [score])
  return (
    <div style={{ position: 'relative', width: `${WIDTH}px`, height: `${HEIGHT}px`, flexShrink: 0 }}>
      <canvas
        ref={ref}
        data-testid="gauge"
        style={{ position: 'absolute', left: `${-BLEED}px`, top: `${-BLEED}px`, width: `${WIDTH + 2 * BLEED}px`, height: `${HEIGHT + 2 * BLEED}px`, pointerEvents: 'none' }}
      />
      {children}
    </div>
  )
}
