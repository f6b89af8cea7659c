// Cold start of the built app on a mid-range phone profile (CPU 4x slower, 150 ms round trip,
// 1.6 Mbps down, an empty cache), against a bare page of the same libraries built and served the
// same way. A stamp in the page notes the first frame that holds what counts: the consent dialog's
// title on a first start, the tab bar on a later one. Beside those times: the bytes and the time of
// the last byte of the first start (and of a second start with its cache) and of the home tab.
// Median of five alternating runs, after one run that is not counted (the stand-in compresses each
// file once, on its first request).
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import { build } from 'vite'
import { pagePolicy } from '../page-policy'
import { CONSENT_TITLE, P75, recordStarts, withServer, type StartRecord } from '../first-screen'

const RUNS = 5
const SHELL = '[data-route="/main"] nav'
const SPLASH_WAIT_MS = 1000
const BUDGET = { dialogRatio: 1.05, lastByteRatio: 1.15, homeLastByteMs: 4000, laterMs: 1100 + SPLASH_WAIT_MS }

/** Builds the bare page (scripts/bench/bare) with the app's build target; answers its folder. */
async function buildBare(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-bare-'))
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, 'bare'),
    logLevel: 'warn',
    // its policy file too, as the stand-in serves a page by it
    plugins: [react(), pagePolicy()],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  })
  return outDir
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

interface Pair {
  first: StartRecord
  again: StartRecord
}

interface Run {
  app: Pair
  bare: StartRecord
  home: Pair
}

export default async function run(): Promise<boolean> {
  const bareDir = await buildBare()
  const runs: Run[] = []
  try {
    await withServer((bareUrl) =>
      withServer(async (appUrl) => {
        const options = { throttle: P75 }
        for (let i = 0; i <= RUNS; i++) {
          const [app, appAgain] = await recordStarts(appUrl, { text: CONSENT_TITLE }, false, 2, options)
          const [bare] = await recordStarts(bareUrl, { text: CONSENT_TITLE }, false, 1, options)
          const [home, homeAgain] = await recordStarts(appUrl, { selector: SHELL }, true, 2, options)
          if (i > 0) runs.push({ app: { first: app, again: appAgain }, bare, home: { first: home, again: homeAgain } })
        }
      }),
    bareDir)
  } finally {
    rmSync(bareDir, { recursive: true, force: true })
  }

  const m = (pick: (r: Run) => number) => median(runs.map(pick))
  const list = (pick: (r: Run) => number) => runs.map(pick).join(', ')
  const dialog = { app: m((r) => r.app.first.goalMs), bare: m((r) => r.bare.goalMs) }
  const lastByte = { app: m((r) => r.app.first.lastByteMs), bare: m((r) => r.bare.lastByteMs), home: m((r) => r.home.first.lastByteMs) }
  const later = m((r) => r.home.first.goalMs)
  const dialogRatio = dialog.app / dialog.bare
  const lastByteRatio = lastByte.app / lastByte.bare

  console.log(`first start, to the consent dialog: ${dialog.app} ms (runs: ${list((r) => r.app.first.goalMs)})`)
  console.log(`bare page, to its dialog: ${dialog.bare} ms (runs: ${list((r) => r.bare.goalMs)})`)
  console.log(`ratio of the app to the bare page: ${dialogRatio.toFixed(2)} (budget ${BUDGET.dialogRatio})`)
  console.log(`first start, all of it: ${kb(m((r) => r.app.first.bytes))}, last byte at ${lastByte.app} ms (runs: ${list((r) => r.app.first.lastByteMs)})`)
  console.log(`bare page, all of it: ${kb(m((r) => r.bare.bytes))}, last byte at ${lastByte.bare} ms (runs: ${list((r) => r.bare.lastByteMs)})`)
  console.log(`ratio of the last bytes: ${lastByteRatio.toFixed(2)} (budget ${BUDGET.lastByteRatio})`)
  console.log(`second start, cache kept: ${kb(m((r) => r.app.again.bytes))}, last byte at ${m((r) => r.app.again.lastByteMs)} ms`)
  console.log(`later start, to the tab shell: ${later} ms, the splash's ${SPLASH_WAIT_MS} ms wait included (budget ${BUDGET.laterMs} ms; runs: ${list((r) => r.home.first.goalMs)})`)
  console.log(`home tab, all of it: ${kb(m((r) => r.home.first.bytes))}, last byte at ${lastByte.home} ms (budget ${BUDGET.homeLastByteMs} ms; runs: ${list((r) => r.home.first.lastByteMs)})`)
  console.log(`home tab again, cache kept: ${kb(m((r) => r.home.again.bytes))}, last byte at ${m((r) => r.home.again.lastByteMs)} ms`)

  const misses = [
    dialogRatio > BUDGET.dialogRatio && `the first start is over budget: ${dialogRatio.toFixed(2)} times the bare page to the dialog`,
    lastByteRatio > BUDGET.lastByteRatio && `the first start's last byte is over budget: ${lastByteRatio.toFixed(2)} times the bare page's`,
    lastByte.home > BUDGET.homeLastByteMs && `the home tab's last byte is over budget by ${lastByte.home - BUDGET.homeLastByteMs} ms`,
    later > BUDGET.laterMs && `the later start is over budget by ${later - BUDGET.laterMs} ms`,
  ].filter((miss): miss is string => typeof miss === 'string')
  for (const miss of misses) console.error(miss)
  return misses.length === 0
}
