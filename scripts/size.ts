// Byte budgets of a start, counted in Chromium on the built app and the stand-in: every byte a
// start fetches (the page, scripts, styles, pictures and API answers, headers included), on a
// first start (empty cache, up to the consent dialog), a second start (the cache kept), and the
// home tab (consent stored) first and again. Also the JS and CSS (gzip) of a first start up to the
// consent dialog and of the whole first screen. Fails over any budget.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { CONSENT_TITLE, DIST, HOME_TAB, recordStarts, withServer, type StartRecord } from './first-screen'

const KB = 1024
const CODE_BUDGETS_KB = { toConsent: 110, firstScreen: 150 }
const BYTE_BUDGETS_KB = { firstStart: 150, secondStart: 20, homeTab: 400, homeTabAgain: 40 }
const LABELS: Record<keyof typeof BYTE_BUDGETS_KB | keyof typeof CODE_BUDGETS_KB, string> = {
  firstStart: 'first start (to the consent dialog), all bytes',
  secondStart: 'second start, cache kept, all bytes',
  homeTab: 'home tab (consent stored), all bytes',
  homeTabAgain: 'home tab again, cache kept, all bytes',
  toConsent: 'first start to the consent dialog, JS and CSS gzip',
  firstScreen: 'whole first screen, JS and CSS gzip',
}

const gzipKb = (file: string) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length / KB
const isCode = (type: string) => type === 'Script' || type === 'Stylesheet'

function report(label: string, start: StartRecord): void {
  console.log(`\n${label}: ${(start.bytes / KB).toFixed(1)} KB in ${start.transfers.length} answers`)
  for (const t of start.transfers) console.log(`${(t.bytes / KB).toFixed(1).padStart(8)} KB  ${String(t.status).padEnd(3)} ${t.type.padEnd(10)} ${t.path}`)
}

const [[first, second], [home, homeAgain]] = await withServer(async (baseUrl) => [
  await recordStarts(baseUrl, { text: CONSENT_TITLE }, false, 2),
  await recordStarts(baseUrl, { selector: HOME_TAB }, true, 2),
])
report(LABELS.firstStart, first)
report(LABELS.secondStart, second)
report(LABELS.homeTab, home)
report(LABELS.homeTabAgain, homeAgain)

const codeFiles = (start: StartRecord, beforeGoal: boolean) => start.transfers.filter((t) => isCode(t.type) && (!beforeGoal || t.beforeGoal)).map((t) => t.path)
const toConsent = new Set(codeFiles(first, true))
const firstScreen = new Set([...toConsent, ...codeFiles(home, false)])
const figures: Record<keyof typeof LABELS, number> = {
  firstStart: first.bytes / KB,
  secondStart: second.bytes / KB,
  homeTab: home.bytes / KB,
  homeTabAgain: homeAgain.bytes / KB,
  toConsent: [...toConsent].reduce((sum, f) => sum + gzipKb(f), 0),
  firstScreen: [...firstScreen].reduce((sum, f) => sum + gzipKb(f), 0),
}
const budgets: Record<keyof typeof LABELS, number> = { ...BYTE_BUDGETS_KB, ...CODE_BUDGETS_KB }

console.log('')
let failed = false
for (const key of Object.keys(LABELS) as (keyof typeof LABELS)[]) {
  console.log(`${LABELS[key]}: ${figures[key].toFixed(1)} KB (budget ${budgets[key]} KB)`)
  if (figures[key] > budgets[key]) {
    console.error(`${LABELS[key]} is over budget by ${(figures[key] - budgets[key]).toFixed(1)} KB`)
    failed = true
  }
}
if (failed) process.exit(1)
