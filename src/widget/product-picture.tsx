import { useState } from 'react'
import styles from './product-picture.module.css'

const PLACEHOLDER = '/assets/images/me/commission_record.png'

/**
 * A full-width product picture at its own proportions, fading in over the placeholder, which
 * stays in place for an empty address or a picture that cannot load.
 */
export function ProductPicture({ src }: { src: string }) {
  const [shown, setShown] = useState<string | null>(null)
  const loaded = src !== '' && shown === src
  return (
    <div className={styles.box}>
      {loaded ? null : <img className={styles.placeholder} src={PLACEHOLDER} alt="" data-testid="picture-placeholder" />}
      {src !== '' ? (
        <img className={loaded ? styles.picture : styles.loading} src={src} alt="" onLoad={() => setShown(src)} onError={() => setShown(null)} />
      ) : null}
    </div>
  )
}
