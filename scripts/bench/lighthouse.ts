// Lighthouse on the built app as the stand-in serves it, with its mobile profile (a phone's screen,
// CPU 4x slower, 150 ms round trips, 1.6 Mbps, simulated) and an empty cache: the first start (to
// the consent dialog), a later start to the home tab (the consent stored), and the me tab, the
// product list and the loan calculator, each reached from the home tab as a visitor would: a tap
// on "我的", on the banner that opens "/home/product", on the quick entry "进件计算器". The taps are
// the page's own clicks, so Lighthouse counts them as no input and goes on measuring the page they
// open. Median of three runs of each; fails when any state's performance is under its budget or
// anything shifts in any run.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { precompress } from '../../server/static'
import { DIST, withServer } from '../first-screen'

const RUNS = 3
const CONSENT_KEY = 'CapacitorStorage.privacyKey'

interface Target {
  name: string
  consent: boolean
  /** The least median performance score it passes with. */
  budget: number
  /** A script for the page, run before the app's own: finds the control to tap, or null while it is not shown. */
  tap?: string
}

interface Figures {
  performance: number
  accessibility: number
  lcpMs: number
  cls: number
  lcpElement: string
}

/** Chromium with a debugging port, on a profile of its own. */
async function startChromium(): Promise<{ port: number; stop: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'))
  const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank']
  // the sandbox needs a user other than root
  if (process.getuid?.() === 0) flags.unshift('--no-sandbox')
  const chromium: ChildProcess = spawn(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', flags, { stdio: ['ignore', 'ignore', 'pipe'] })
  const port = await new Promise<number>((resolve, reject) => {
    let said = ''
    const timer = setTimeout(() => reject(new Error(`Chromium gave no debugging port: ${said.slice(0, 500)}`)), 30_000)
    chromium.stderr!.on('data', (chunk: Buffer) => {
      said += chunk.toString()
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said)
      if (found) {
        clearTimeout(timer)
        resolve(Number(found[1]))
      }
    })
    chromium.once('exit', (code) => reject(new Error(`Chromium ended (${code}): ${said.slice(0, 500)}`)))
  })
  return {
    port,
    stop: async () => {
      const ended = new Promise((done) => chromium.once('exit', done))
      chromium.kill()
      await ended
      rmSync(profile, { recursive: true, force: true })
    },
  }
}

/** What the page runs on each new document of the app's origin: the stored consent, and the tap of the target. */
function pageScript(origin: string, target: Target): string {
  return `(() => {
    if (location.origin !== ${JSON.stringify(origin)}) return
    ${target.consent ? `localStorage.setItem(${JSON.stringify(CONSENT_KEY)}, 'true')` : ''}
    ${
      target.tap
        ? `const find = ${target.tap}
    const timer = setInterval(() => {
      const control = find()
      if (!control) return
      clearInterval(timer)
      control.click()
    }, 50)`
        : ''
    }
  })()`
}

async function audit(port: number, url: string, target: Target): Promise<Figures> {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null })
  const page = await browser.newPage()
  try {
    await page.evaluateOnNewDocument(pageScript(new URL(url).origin, target))
    // Lighthouse empties the cache and the origin's storage before it loads the page; the script
    // above stores the consent again in the new document, before the app reads it
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] }, undefined, page)
    if (!result) throw new Error(`Lighthouse gave no result for ${target.name}`)
    const { categories, audits } = result.lhr
    const element = (audits['largest-contentful-paint-element']?.details as { items?: { items?: { node?: { nodeLabel?: string } }[] }[] } | undefined)?.items?.[0]?.items?.[0]?.node?.nodeLabel
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
      lcpMs: Math.round(audits['largest-contentful-paint'].numericValue ?? 0),
      cls: audits['cumulative-layout-shift'].numericValue ?? 0,
      lcpElement: (element ?? '').replace(/\s+/g, ' ').slice(0, 60),
    }
  } finally {
    await page.close()
    await browser.disconnect()
  }
}

/** The banner of the home tab's visitor look that opens the product list: its picture, to find it by. */
async function productBannerPicture(baseUrl: string): Promise<string | null> {
  const res = await fetch(`${baseUrl}/api2/platform/advertising-spaces?current=1&pageSize=1000&enable=true&location=2`)
  const body = (await res.json()) as { data?: { records?: { imageUrl?: string; linkType?: unknown; linkUrl?: string }[] } }
  return body.data?.records?.find((r) => r.linkType === 2 && r.linkUrl === '/home/product')?.imageUrl ?? null
}

/** A script that finds the control under `selector` whose text holds `text`. */
const byText = (selector: string, text: string) => `() => [...document.querySelectorAll(${JSON.stringify(selector)})].find((b) => b.textContent.includes(${JSON.stringify(text)})) ?? null`

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

export default async function run(): Promise<boolean> {
  await precompress(DIST)
  const chromium = await startChromium()
  const results: { target: Target; runs: Figures[] }[] = []
  try {
    await withServer(async (baseUrl) => {
      const shell = `[data-route="/main"]`
      const banner = await productBannerPicture(baseUrl)
      // a state left out would pass unseen
      if (!banner) throw new Error('no banner of the visitor look opens the product list')
      const targets: Target[] = [
        { name: 'first start', consent: false, budget: 100 },
        { name: 'home tab', consent: true, budget: 95 },
        { name: 'me tab', consent: true, budget: 95, tap: byText(`${shell} nav button`, '我的') },
        { name: 'product list', consent: true, budget: 95, tap: `() => document.querySelector('${shell} img[src=${JSON.stringify(banner)}]')` },
        { name: 'loan calculator', consent: true, budget: 95, tap: byText(`${shell} [data-testid="home"] button`, '进件计算器') },
      ]
      for (const target of targets) {
        const runs: Figures[] = []
        for (let i = 0; i < RUNS; i++) runs.push(await audit(chromium.port, `${baseUrl}/`, target))
        results.push({ target, runs })
      }
    })
  } finally {
    await chromium.stop()
  }

  let passed = true
  for (const { target, runs } of results) {
    const m = (pick: (f: Figures) => number) => median(runs.map(pick))
    const performance = m((f) => f.performance)
    const lcp = m((f) => f.lcpMs)
    const mid = runs.find((f) => f.lcpMs === lcp)!
    console.log(
      `${target.name}: performance ${performance} (budget ${target.budget}), accessibility ${m((f) => f.accessibility)}, LCP ${lcp} ms (${mid.lcpElement || 'no element'}), CLS ${m((f) => f.cls).toFixed(3)}` +
        ` (performance of the runs: ${runs.map((f) => f.performance).join(', ')})`,
    )
    if (performance < target.budget) {
      console.error(`${target.name}: performance ${performance}, under its budget ${target.budget}`)
      passed = false
    }
    const shifted = Math.max(...runs.map((f) => f.cls))
    if (shifted > 0) {
      console.error(`${target.name}: the layout shifts in a run (CLS up to ${shifted.toFixed(3)})`)
      passed = false
    }
  }
  return passed
}
