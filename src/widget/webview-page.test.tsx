/*
 * Checks which addresses WebViewPage puts in an iframe, how it shows a bundled asset, and when its
 * progress bar goes away. Every test runs with fetch and console.log replaced, so no request
 * leaves and the progress log can be read. The last group calls replaceFrameLinks directly on a
 * hand-built frame and judges it by whether a click's default action was prevented.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { replaceFrameLinks, WebViewPage } from './webview-page'

/**
 * Gives null while no iframe is drawn, which the refusal cases rely on.
 */
const frame = () => document.querySelector('iframe')
const progress = () => screen.queryByRole('progressbar')

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // A new Response is built per call because a body can be read only once. The text mixes Chinese,
  // a bare % and an &, which need escaping in a data address.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('<h1>麦岭帆隐私政策</h1><p>100% & more</p>')))
})
afterEach(() => {
  // Restoring mocks does not undo a stubbed global, so both calls are needed.
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('WebViewPage', () => {
  // The refused inputs include other schemes, text with no scheme, and a script address with a
  // leading space and capitals, which URL parsing ignores. The title must still show in each case.
  it.each(['javascript:alert(document.cookie)', ' JavaScript:alert(1)', 'file:///etc/passwd', 'intent://scan/#Intent;scheme=x;end', 'about:blank', 'vbscript:msgbox', 'not an address'])(
    'shows nothing for %j',
    (url) => {
      render(<WebViewPage title="进件问答详情" url={url} assetPath="" />)
      expect(frame()).toBeNull()
      expect(screen.getByText('进件问答详情')).toBeInTheDocument()
    },
  )

  // The src must equal the given string exactly, so an address that is already escaped must not be
  // escaped again.
  it.each(['https://h5.example.com/qa.html?id=7', 'http://localhost:6014/case.html?id=3', 'data:text/html;charset=utf-8,%3Cp%3Ehi%3C%2Fp%3E'])('loads %s', (url) => {
    render(<WebViewPage title="成功案例详情" url={url} assetPath="" />)
    expect(frame()).toHaveAttribute('src', url)
    expect(fetch).not.toHaveBeenCalled()
  })

  it('shows an asset as a utf-8 data address with its Chinese text intact', async () => {
    render(<WebViewPage title="隐私政策" url="" assetPath="assets/resource/privacyAgreement.html" />)
    // The asset arrives through an asynchronous fetch, so the frame is absent just after the first
    // render.
    await waitFor(() => expect(frame()).not.toBeNull())
    // The asset path comes without a leading slash and is requested from the site root.
    expect(fetch).toHaveBeenCalledWith('/assets/resource/privacyAgreement.html')
    const src = frame()!.getAttribute('src')!
    const prefix = 'data:text/html;charset=utf-8,'
    expect(src.startsWith(prefix)).toBe(true)
    // Decoding must give the source back exactly; an unescaped "% " would make decodeURIComponent
    // throw.
    expect(decodeURIComponent(src.slice(prefix.length))).toBe('<h1>麦岭帆隐私政策</h1><p>100% & more</p>')
  })

  it('shows the progress bar until the load reports 100', () => {
    render(<WebViewPage title="t" url="https://h5.example.com/qa.html" assetPath="" />)
    expect(progress()).toHaveAttribute('aria-valuenow', '0')
    // The frame's load event takes the progress from 0 to 100, and the bar is removed rather than
    // left full.
    act(() => void fireEvent.load(frame()!))
    expect(progress()).toBeNull()
    expect(console.log).toHaveBeenCalledWith('WebView is loading (progress : 100%)')
  })
})

describe('links inside the page', () => {
  /** A frame of this origin holding `html`, its links taken over; answers whether a click on the link is left to the frame. */
  function click(html: string, init: MouseEventInit = {}) {
    // The frame has to be attached to the document before it has a contentDocument to fill.
    const frame = document.createElement('iframe')
    document.body.append(frame)
    frame.contentDocument!.body.innerHTML = html
    replaceFrameLinks(frame)
    vi.spyOn(console, 'error').mockImplementation(() => {}) // the DOM here does not navigate
    // Without `cancelable`, preventDefault would have no effect and every click would seem left to
    // the frame.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init })
    frame.contentDocument!.querySelector('a span, a')!.dispatchEvent(event)
    frame.remove()
    // The event keeps its prevented state after the frame is removed. False means the link was
    // taken over, true that the frame handles it.
    return !event.defaultPrevented
  }

  it.each([
    ['a link', '<a href="/case.html?id=2">案例</a>', {}],
    ['a link around a word', '<a href="https://h5.example.com/qa.html?id=3"><span>问答</span></a>', {}],
    ['a link to a part of the page', '<a href="#part">下文</a>', {}],
  ])('%s opens in the page’s place', (_, html, init) => {
    expect(click(html, init)).toBe(false)
  })

  // A new window, a download, a phone call and a ctrl-click each keep the browser's own handling,
  // so the default must stay unprevented.
  it.each([
    ['a link to a new window', '<a href="/case.html" target="_blank">案例</a>', {}],
    ['a download', '<a href="/file.pdf" download>下载</a>', {}],
    ['a call', '<a href="tel:10086">电话</a>', {}],
    ['a click with a modifier key', '<a href="/case.html">案例</a>', { ctrlKey: true }],
  ])('%s is left to the page', (_, html, init) => {
    expect(click(html, init)).toBe(true)
  })
})
