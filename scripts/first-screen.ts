// Loads the built app in Chromium the way a phone does and records what a start fetches: every
// response with its bytes on the wire (headers included) and the time its last byte arrived.
// A start is over when its goal (the consent dialog, the home tab) shows and the network has been
// quiet for a while. Used by `npm run size` (bytes, no throttling) and the cold-start bench (times
// on the phone profile).
import { resolve } from 'node:path'
import { chromium, type Browser, type BrowserContext } from 'playwright-core'
import { startServer } from '../server/app'

export const DIST = resolve(import.meta.dirname, '../dist')

export async function withServer<T>(fn: (baseUrl: string) => Promise<T>, root = DIST): Promise<T> {
  const server = await startServer({ port: 0, root, quiet: true })
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  try {
    return await fn(`http://127.0.0.1:${port}`)
  } finally {
    await new Promise((done) => server.close(done))
  }
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

/** A mid-range phone at the 75th percentile: CPU 4x slower, 150 ms round trip, 1.6 Mbps down. */
export const P75 = { cpuRate: 4, latencyMs: 150, downBytesPerSecond: (1.6 * 1024 * 1024) / 8, upBytesPerSecond: (750 * 1024) / 8 }

export const CONSENT_TITLE = '服务协议及隐私协议'
/** The home tab inside the tab shell. */
export const HOME_TAB = '[data-route="/main"] [data-testid="home"]'

export type Goal = { text: string } | { selector: string }

export interface Transfer {
  path: string
  /** Chromium's resource type: Document, Script, Stylesheet, Image, XHR, Fetch, … */
  type: string
  status: number
  /** Bytes received for it, headers included; 0 when it came from the cache without a request. */
  bytes: number
  /** Milliseconds from the start of the navigation to its last byte. */
  endMs: number
  /** Requested before the goal showed. */
  beforeGoal: boolean
}

export interface StartRecord {
  /** Milliseconds from the start of the navigation to the first frame that holds the goal. */
  goalMs: number
  /** The last byte of the start, in milliseconds from the start of the navigation. */
  lastByteMs: number
  bytes: number
  transfers: Transfer[]
}

export interface StartOptions {
  /** The phone profile; none for byte counts. */
  throttle?: typeof P75
  /** How long the network stays quiet after the goal before the start counts as over. */
  quietMs?: number
}

/** A browser context of a phone's size; `consent` stores the consent of an earlier start. */
export async function phoneContext(browser: Browser, consent: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
  if (consent) await context.addInitScript(() => localStorage.setItem('CapacitorStorage.privacyKey', 'true'))
  return context
}

interface Pending {
  path: string
  type: string
  status: number
  beforeGoal: boolean
  start: number
}

/**
 * Opens `baseUrl` in a new page of `context` (whose cache holds what earlier starts in it
 * fetched), waits for the goal and a quiet network, and answers what the start fetched.
 */
export async function recordStart(context: BrowserContext, baseUrl: string, goal: Goal, options: StartOptions = {}): Promise<StartRecord> {
  const { throttle, quietMs = throttle ? 1500 : 500 } = options
  const page = await context.newPage()
  try {
    // A text script: the page runs it as written (a compiled function may call helpers of this process).
    await page.addInitScript(`{
      const goal = ${JSON.stringify(goal)}
      const observer = new MutationObserver(() => {
        const reached = goal.text ? (document.body?.textContent ?? '').includes(goal.text) : document.querySelector(goal.selector) !== null
        if (!reached) return
        observer.disconnect()
        // the callback of the next frame runs just before that frame is drawn
        requestAnimationFrame(() => { window.__firstFrame = performance.now() })
      })
      observer.observe(document, { childList: true, subtree: true, characterData: true })
    }`)
    const cdp = await context.newCDPSession(page)
    const pending = new Map<string, Pending>()
    const transfers: Transfer[] = []
    let navigationStart = 0
    let lastActivity = Date.now()
    let goalShown = false
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.url.startsWith('data:')) return
      lastActivity = Date.now()
      if (navigationStart === 0) navigationStart = e.timestamp
      // a redirect reuses the id: the first leg counts as a transfer of its own
      const earlier = pending.get(e.requestId)
      if (earlier && e.redirectResponse) transfers.push({ ...earlier, status: e.redirectResponse.status, bytes: e.redirectResponse.encodedDataLength, endMs: (e.timestamp - navigationStart) * 1000 })
      pending.set(e.requestId, { path: new URL(e.request.url).pathname, type: e.type ?? 'Other', status: 0, beforeGoal: !goalShown, start: e.timestamp })
    })
    cdp.on('Network.responseReceived', (e) => {
      const p = pending.get(e.requestId)
      if (p) p.status = e.response.status
    })
    cdp.on('Network.loadingFinished', (e) => {
      const p = pending.get(e.requestId)
      if (!p) return
      pending.delete(e.requestId)
      lastActivity = Date.now()
      transfers.push({ path: p.path, type: p.type, status: p.status, bytes: e.encodedDataLength, endMs: (e.timestamp - navigationStart) * 1000, beforeGoal: p.beforeGoal })
    })
    cdp.on('Network.loadingFailed', (e) => {
      if (pending.delete(e.requestId)) lastActivity = Date.now()
    })
    await cdp.send('Network.enable')
    if (throttle) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: throttle.latencyMs, downloadThroughput: throttle.downBytesPerSecond, uploadThroughput: throttle.upBytesPerSecond })
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate })
    }
    await page.goto(baseUrl, { waitUntil: 'commit' })
    const stamp = await page.waitForFunction(() => (window as unknown as { __firstFrame?: number }).__firstFrame, null, { timeout: 60_000, polling: 50 })
    goalShown = true
    const goalMs = Math.round((await stamp.jsonValue()) as number)
    const deadline = Date.now() + 60_000
    while (pending.size > 0 || Date.now() - lastActivity < quietMs) {
      if (Date.now() > deadline) throw new Error(`the network of ${baseUrl} never went quiet: ${[...pending.values()].map((p) => p.path).join(', ')}`)
      await new Promise((r) => setTimeout(r, 50))
    }
    transfers.sort((a, b) => a.endMs - b.endMs)
    return {
      goalMs,
      lastByteMs: Math.round(transfers.reduce((last, t) => Math.max(last, t.endMs), 0)),
      bytes: transfers.reduce((sum, t) => sum + t.bytes, 0),
      transfers,
    }
  } finally {
    await page.close()
  }
}

/** Records `count` starts one after the other in a fresh browser: each later one has the cache the earlier ones left. */
export async function recordStarts(baseUrl: string, goal: Goal, consent: boolean, count: number, options: StartOptions = {}): Promise<StartRecord[]> {
  const browser = await launch()
  try {
    const context = await phoneContext(browser, consent)
    const starts: StartRecord[] = []
    for (let i = 0; i < count; i++) starts.push(await recordStart(context, baseUrl, goal, options))
    return starts
  } finally {
    await browser.close()
  }
}
