// Runs every benchmark under scripts/bench/ in name order, or only those named on the command
// line (`npm run bench -- cold-start`). Each module's default export runs one benchmark and
// prints its figures; a budget it misses makes the run fail.
import { readdirSync } from 'node:fs'
import { basename, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'

const DIR = resolve(import.meta.dirname, 'bench')
const wanted = process.argv.slice(2)
const names = readdirSync(DIR)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .map((f) => basename(f, '.ts'))
  .filter((n) => wanted.length === 0 || wanted.includes(n))
  .sort()

let failed = false
for (const name of names) {
  console.log(`\n== ${name}`)
  const mod = (await import(pathToFileURL(resolve(DIR, `${name}.ts`)).href)) as { default: () => Promise<boolean | void> }
  if ((await mod.default()) === false) failed = true
}
if (failed) process.exitCode = 1
