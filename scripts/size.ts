// Fails when the JS and CSS that the first screen loads exceed the budget (gzip).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { DIST, firstScreenFiles, withServer } from './first-screen'

const BUDGET_KB = 150

const files = await withServer(firstScreenFiles)
let total = 0
for (const file of files) {
  const size = gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length
  total += size
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`)
}
const kb = total / 1024
console.log(`first screen: ${kb.toFixed(1)} KB gzip of JS and CSS (budget ${BUDGET_KB} KB)`)
if (kb > BUDGET_KB) {
  console.error(`over budget by ${(kb - BUDGET_KB).toFixed(1)} KB`)
  process.exit(1)
}
