import { create } from 'qrcode'
import { memo, useMemo } from 'react'
import { CAPTURE_KEY } from '../capture'
import styles from './poster-card.module.css'

/** The QR code's modules as one SVG path, one unit per module: black on a transparent ground. */
export function qrPath(text: string): { size: number; d: string } {
  const { modules } = create(text, { errorCorrectionLevel: 'L' })
  let d = ''
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) if (modules.get(row, col)) d += `M${col} ${row}h1v1h-1z`
  }
  return { size: modules.size, d }
}

export interface PosterCardProps {
  posterUrl: string
  link: string
  captureKey: string
}

/** One poster with the invite QR code in its bottom-right corner; the saved image is this card. */
export const PosterCard = memo(function PosterCard({ posterUrl, link, captureKey }: PosterCardProps) {
  const qr = useMemo(() => qrPath(link), [link])
  return (
    <div className={styles.card} {...{ [CAPTURE_KEY]: captureKey }}>
      <img className={styles.poster} src={posterUrl} alt="" draggable={false} />
      <div className={styles.qr}>
        <svg viewBox={`0 0 ${qr.size} ${qr.size}`} shapeRendering="crispEdges" aria-label="邀请二维码">
          <path d={qr.d} fill="#000000" />
        </svg>
      </div>
    </div>
  )
})
