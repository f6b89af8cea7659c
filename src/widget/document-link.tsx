import { nav } from '../core/navigator'
import { Tappable } from './tappable'
import { WebViewPage } from './webview-page'

export interface DocumentLinkProps {
  /** The title of the web page that shows the document. */
  title: string
  assetPath: string
  className?: string
  /** The link text in the line, e.g. "《用户协议》". */
  children: string
  /** Runs first at each opening. */
  onOpen?: () => void
}

/** A document's title in a line of text (an agreement line): it opens the document in the web page. */
export function DocumentLink({ title, assetPath, className, children, onOpen }: DocumentLinkProps) {
  const open = () => {
    onOpen?.()
    nav.push(WebViewPage, { title, url: '', assetPath })
  }
  return (
    <Tappable inline role="link" labelFromText className={className} onTap={open}>
      {children}
    </Tappable>
  )
}
