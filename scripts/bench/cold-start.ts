// Cold start of the built app on a mid-range phone profile (CPU 4x slower, 150 ms round trip,
// 1.6 Mbps down, cache off), against a bare page of the same libraries built and served the same
// way. A stamp in the page notes the first frame that holds what counts: the consent dialog's
// title on a first start, the tab bar on a later one. Median of five alternating runs.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import { build } from 'vite'
import { launch, withServer } from '../first-screen'

const RUNS = 5
const CONSENT_TITLE = '服务协议及隐私协议'
const SHELL = '[data-route="/main"] nav'
const SPLASH_WAIT_MS = 1000
const BUDGET = { ratio: 1.05, laterMs: 1100 + SPLASH_WAIT_MS }

type Goal = { text: string } | { selector: string }

/** Milliseconds from the start of the navigation to the first frame that holds the goal. */
async function coldStart(baseUrl: string, goal: Goal, consent: boolean): Promise<number> {
  const browser = await launch()
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
    if (consent) await context.addInitScript(() => localStorage.setItem('CapacitorStorage.privacyKey', 'true'))
    // A text script: the page runs it as written (a compiled function may call helpers of this process).
    await context.addInitScript(`{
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
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(baseUrl, { waitUntil: 'commit' })
    const stamp = await page.waitForFunction(() => (window as unknown as { __firstFrame?: number }).__firstFrame, null, { timeout: 60_000, polling: 100 })
    return Math.round((await stamp.jsonValue()) as number)
  } finally {
    await browser.close()
  }
}

/** Builds the bare page (scripts/bench/bare) with the app's build target; answers its folder. */
async function buildBare(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-bare-'))
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, 'bare'),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  })
  return outDir
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

export default async function run(): Promise<boolean> {
  const bareDir = await buildBare()
  const first: number[] = []
  const bare: number[] = []
  const later: number[] = []
  try {
    await withServer((bareUrl) =>
      withServer(async (appUrl) => {
        for (let i = 0; i < RUNS; i++) {
          first.push(await coldStart(appUrl, { text: CONSENT_TITLE }, false))
          bare.push(await coldStart(bareUrl, { text: CONSENT_TITLE }, false))
          later.push(await coldStart(appUrl, { selector: SHELL }, true))
        }
      }),
    bareDir)
  } finally {
    rmSync(bareDir, { recursive: true, force: true })
  }
  const ratio = median(first) / median(bare)
  console.log(`first start, to the consent dialog: ${median(first)} ms (runs: ${first.join(', ')})`)
  console.log(`bare page, to its dialog: ${median(bare)} ms (runs: ${bare.join(', ')})`)
  console.log(`ratio of the app to the bare page: ${ratio.toFixed(2)} (budget ${BUDGET.ratio})`)
  console.log(`later start, to the tab shell: ${median(later)} ms, the splash's ${SPLASH_WAIT_MS} ms wait included (budget ${BUDGET.laterMs} ms; runs: ${later.join(', ')})`)
  let ok = true
  if (ratio > BUDGET.ratio) {
    console.error(`the first start is over budget: ${ratio.toFixed(2)} times the bare page`)
    ok = false
  }
  if (median(later) > BUDGET.laterMs) {
    console.error(`the later start is over budget by ${median(later) - BUDGET.laterMs} ms`)
    ok = false
  }
  return ok
}
