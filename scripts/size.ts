// Fails when a start loads more JS and CSS (gzip) than its budget: a first start up to the consent
// dialog, and the whole first screen (the tab shell with its visible tab).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { DIST, firstScreenFiles, withServer } from './first-screen'

const BUDGETS_KB = { toConsent: 110, firstScreen: 150 }
const LABELS = { toConsent: 'first start to the consent dialog', firstScreen: 'whole first screen' }

const gzipKb = (file: string) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length / 1024

const files = await withServer(firstScreenFiles)
const toConsent = new Set(files.toConsent)
for (const file of files.firstScreen) console.log(`${gzipKb(file).toFixed(1).padStart(7)} KB  ${toConsent.has(file) ? '*' : ' '} ${file}`)
console.log('(* loaded before the consent dialog)')

let failed = false
for (const key of ['toConsent', 'firstScreen'] as const) {
  const kb = files[key].reduce((sum, f) => sum + gzipKb(f), 0)
  console.log(`${LABELS[key]}: ${kb.toFixed(1)} KB gzip of JS and CSS (budget ${BUDGETS_KB[key]} KB)`)
  if (kb > BUDGETS_KB[key]) {
    console.error(`${LABELS[key]} is over budget by ${(kb - BUDGETS_KB[key]).toFixed(1)} KB`)
    failed = true
  }
}
if (failed) process.exit(1)
