// antd-mobile's Image has no fit-to-height mode, which the product pictures need.
import { useState } from 'react'
import styles from './net-image.module.css'

export interface NetImageProps {
  src: string
  /** CSS sizes of the box, kept while the picture loads so lists do not jump. */
  width: string
  height: string
  /** "cover" crops to fill the box; "fitHeight" scales to the box's height. */
  fit: 'cover' | 'fitHeight'
  radius?: string
}

/** A network picture on a grey placeholder of its final size. */
export function NetImage({ src, width, height, fit, radius }: NetImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null)
  return (
    <div className={styles.box} style={{ width, height, borderRadius: radius }} data-loaded={loaded === src}>
      <img
        className={fit === 'cover' ? styles.cover : styles.fitHeight}
        src={src}
        alt=""
        loading="lazy"
        onLoad={() => setLoaded(src)}
        style={{ opacity: loaded === src ? 1 : 0 }}
      />
    </div>
  )
}
