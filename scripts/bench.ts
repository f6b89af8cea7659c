// Runs every benchmark under scripts/bench/ in name order, or only those named on the command
// line (`npm run bench -- cold-start`). Each module's default export runs one benchmark and
// prints its figures; a budget it misses, or a benchmark that throws, makes the run fail.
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

// A benchmark that throws counts as missed, and the others still run.
const results: [name: string, met: boolean][] = []
for (const name of names) {
  console.log(`\n== ${name}`)
  let met = false
  try {
    const mod = (await import(pathToFileURL(resolve(DIR, `${name}.ts`)).href)) as { default: () => Promise<boolean | void> }
    met = (await mod.default()) !== false
  } catch (error) {
    console.error(error)
  }
  results.push([name, met])
}
if (results.length > 1) {
  console.log('\n== budgets')
  for (const [name, met] of results) console.log(`${name}: ${met ? 'met' : 'MISSED'}`)
}
if (results.some(([, met]) => !met)) process.exitCode = 1
