import { useEffect, useState } from 'react'
import { nav } from '../core/navigator'
import styles from './webview-page.module.css'

export interface WebViewPageProps {
  title: string
  url?: string
  assetPath?: string
}

/** Server-sent addresses may only be web pages or inline documents. */
export function isLoadableAddress(url: string): boolean {
  if (url.startsWith('data:')) return true
  try {
    const u = new URL(url)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

function toDataAddress(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`
}

export function WebViewPage({ title, url = '', assetPath = '' }: WebViewPageProps) {
  const [progress, setProgress] = useState(0)
  const [address, setAddress] = useState(assetPath ? '' : url)

  useEffect(() => {
    if (!assetPath) return
    let live = true
    void fetch(`/${assetPath}`)
      .then((r) => r.text())
      .then((html) => live && setAddress(toDataAddress(html)))
      .catch((e) => console.log(e))
    return () => {
      live = false
    }
  }, [assetPath])

  const report = (p: number) => {
    console.log(`WebView is loading (progress : ${p}%)`)
    setProgress(p)
  }

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" aria-label="返回" className={styles.back} onClick={() => nav.back()}>
          <svg viewBox="0 0 24 24" width="100%" height="100%">
            <path d="M15.5 4 7.5 12l8 8" fill="none" stroke="#363740" strokeWidth="2" />
          </svg>
        </button>
        <div className={styles.title}>{title}</div>
      </div>
      <div className={styles.body}>
        {progress !== 100 ? (
          <div className={styles.progress}>
            <div style={{ width: `${progress}%` }} />
          </div>
        ) : null}
        {address && isLoadableAddress(address) ? (
          <iframe title={title} className={styles.frame} src={address} onLoad={() => report(100)} />
        ) : null}
      </div>
    </div>
  )
}
