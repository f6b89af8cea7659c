// antd-mobile's Image has no fit-to-height mode, which the product pictures need.
import { useState } from 'react'
import { useLaterPictures } from './later-pictures'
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
  /** On the first visible screen: loaded at once, and `first` before the other pictures. */
  shown?: 'first' | 'early'
  /** The size the picture is drawn at (CSS pixels), declared on it so its shape is known before it arrives. */
  size?: { width: number; height: number }
}

/** The first picture to ask for. React 18 knows no `fetchPriority` prop, so the attribute is spelled as HTML has it. */
export const ASKED_FIRST = { fetchpriority: 'high' } as Record<string, string>

/** A network picture that fades in over a placeholder of its final size. */
export function NetImage({ src, width, height, fit, radius, placeholder, fallback, shown, size }: NetImageProps) {
  const [seen, setSeen] = useState<{ src: string; ok: boolean } | null>(null)
  const loaded = seen?.src === src && seen.ok
  const failed = src === '' || (seen?.src === src && !seen.ok)
  const under = failed ? (fallback ?? placeholder) : placeholder
  // beyond the first screen of a page that holds such pictures back, only the box stands for now
  const later = useLaterPictures()
  const held = !shown && !later.open
  return (
    <div className={styles.box} style={{ width, height, borderRadius: radius }} data-loaded={loaded}>
      {failed || held ? null : (
        <img
          className={`${styles.picture} ${fit === 'cover' ? styles.cover : styles.fitHeight}`}
          src={src}
          alt=""
          width={size?.width}
          height={size?.height}
          loading={shown ? 'eager' : 'lazy'}
          {...(shown === 'first' ? ASKED_FIRST : null)}
          onLoad={() => setSeen({ src, ok: true })}
          onError={() => setSeen({ src, ok: false })}
          style={{ opacity: loaded ? 1 : 0 }}
        />
      )}
      {under && !loaded && !held ? <img className={styles.placeholder} src={under} alt="" /> : null}
    </div>
  )
}
