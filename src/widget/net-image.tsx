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
  /** An asset shown until the picture has loaded. */
  placeholder?: string
  /** An asset shown when the picture cannot be loaded (or `src` is ""); the placeholder when absent. */
  fallback?: string
}

/** A network picture that fades in over a placeholder of its final size. */
export function NetImage({ src, width, height, fit, radius, placeholder, fallback }: NetImageProps) {
  const [seen, setSeen] = useState<{ src: string; ok: boolean } | null>(null)
  const loaded = seen?.src === src && seen.ok
  const failed = src === '' || (seen?.src === src && !seen.ok)
  const under = failed ? (fallback ?? placeholder) : placeholder
  return (
    <div className={styles.box} style={{ width, height, borderRadius: radius }} data-loaded={loaded}>
      {failed ? null : (
        <img
          className={`${styles.picture} ${fit === 'cover' ? styles.cover : styles.fitHeight}`}
          src={src}
          alt=""
          loading="lazy"
          onLoad={() => setSeen({ src, ok: true })}
          onError={() => setSeen({ src, ok: false })}
          style={{ opacity: loaded ? 1 : 0 }}
        />
      )}
      {under && !loaded ? <img className={styles.placeholder} src={under} alt="" /> : null}
    </div>
  )
}
