// Cold start of the built app on a mid-range phone profile (CPU 4x slower, 150 ms round trip,
// 1.6 Mbps down): median of five runs to the consent dialog (first start) and to the tab shell.
import { launch, withServer } from '../first-screen'

const RUNS = 5

async function coldStart(baseUrl: string, consent: boolean): Promise<number> {
  const browser = await launch()
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
    if (consent) await context.addInitScript(() => localStorage.setItem('CapacitorStorage.privacyKey', 'true'))
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const start = Date.now()
    await page.goto(baseUrl, { waitUntil: 'commit' })
    if (consent) await page.locator('[data-route="/main"] nav').waitFor({ timeout: 60_000 })
    else await page.getByRole('dialog').waitFor({ timeout: 60_000 })
    // the shell opens one second after the splash decides; report the time without that wait
    return Date.now() - start - (consent ? 1000 : 0)
  } finally {
    await browser.close()
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

export default async function run(): Promise<void> {
  await withServer(async (baseUrl) => {
    const first: number[] = []
    const later: number[] = []
    for (let i = 0; i < RUNS; i++) {
      first.push(await coldStart(baseUrl, false))
      later.push(await coldStart(baseUrl, true))
    }
    console.log(`first start, to the consent dialog: ${median(first)} ms (runs: ${first.join(', ')})`)
    console.log(`later start, to the tab shell (less the 1 s splash wait): ${median(later)} ms (runs: ${later.join(', ')})`)
  })
}
