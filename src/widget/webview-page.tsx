// The in-app web page: a title bar over an embedded frame with a thin load-progress bar. It shows
// either a web address or an HTML file of the app's assets (as a "data:" address).
import { useEffect, useState } from 'react'
import { nav } from '../core/navigator'
import { isWebAddress } from '../utils/url'
import styles from './webview-page.module.css'
import { logFailure } from '@/utils/http/report-failure'

export interface WebViewPageProps {
  title: string
  url?: string
  assetPath?: string
}

/** Addresses may come from the server: only web pages and inline ("data:") documents load. */
export function isLoadableAddress(url: string): boolean {
  return url.startsWith('data:') || isWebAddress(url)
}

/** An HTML text as a "data:" address, percent-encoded UTF-8 (not Base64). */
export function toDataAddress(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`
}

/**
 * Makes the links of the frame's page replace its location instead of adding to the history, so
 * the browser's back closes this page at once rather than stepping back through the frame. Only a
 * page of the app's own origin can be reached; one of another origin (an inline "data:" document
 * included) keeps its own links, and there a browser steps back through what they opened.
 */
export function replaceFrameLinks(frame: HTMLIFrameElement): void {
  let page: Document | null = null
  try {
    page = frame.contentDocument
  } catch {
    // another origin
  }
  page?.addEventListener('click', (e) => {
    if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return
    // the frame's nodes belong to its own window, whose Element is not this one
    const target = e.target as Partial<Element> | null
    const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null
    if (!link || (link.getAttribute('target') ?? '_self') !== '_self' || link.hasAttribute('download')) return
    const href = (link as HTMLAnchorElement).href
    if (!isWebAddress(href)) return
    e.preventDefault()
    frame.contentWindow?.location.replace(href)
  })
}

export function WebViewPage({ title, url = '', assetPath = '' }: WebViewPageProps) {
  const [progress, setProgress] = useState(0)
  const [address, setAddress] = useState(assetPath ? '' : url)
  const loadable = address !== '' && isLoadableAddress(address)

  useEffect(() => {
    if (!assetPath) return
    let live = true
    void _loadHtmlFromAssets(assetPath)
      .then((a) => live && setAddress(a))
      .catch(logFailure)
    return () => {
      live = false
    }
  }, [assetPath])

  useEffect(() => {
    if (address !== '' && !loadable) console.log(`WebView refused address: ${address}`)
  }, [address, loadable])

  const report = (p: number) => {
    console.log(`WebView is loading (progress : ${p}%)`)
    setProgress(p)
  }

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        {/* the title before the arrow: the focus lands on it, and Tab goes on to the arrow */}
        <h1 className={styles.title}>{title}</h1>
        <button type="button" aria-label="返回" className={styles.back} onClick={() => nav.back()}>
          <svg viewBox="0 0 24 24" width="100%" height="100%">
            <path d="M15.5 4 7.5 12l8 8" fill="none" stroke="#363740" strokeWidth="2" />
          </svg>
        </button>
      </div>
      <div className={styles.body}>
        {progress !== 100 ? (
          <div className={styles.progress} role="progressbar" aria-valuenow={progress} aria-valuemin={0} aria-valuemax={100}>
            <div style={{ width: `${progress}%` }} />
          </div>
        ) : null}
        {loadable ? (
          <iframe
            title={title}
            className={styles.frame}
            src={address}
            onLoad={(e) => {
              replaceFrameLinks(e.currentTarget)
              report(100)
            }}
          />
        ) : null}
      </div>
    </div>
  )
}

async function _loadHtmlFromAssets(assetPath: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${assetPath}`)
  if (!response.ok) throw new Error(`asset ${assetPath}: ${response.status}`)
  return toDataAddress(await response.text())
}
