// The repayment schedules at their largest inputs (9,999,990,000 yuan, 36 %, 360 months): median
// of 200 runs of each method after a warm-up, in Node. Budget: 5 ms per method.
import { performance } from 'node:perf_hooks'
import { Ecei, Ei2, Ei3, Floan, type ScheduleFn } from '../../src/views/home/calculator-result/schedule'

const AMOUNT = 9_999_990_000
const RATE = 36
const TERM = 360
const WARM_UP = 50
const RUNS = 200
const BUDGET_MS = 5

/**
 * Averages the two middle values: for 200 runs those at indexes 99 and 100. With an odd count both
 * indexes are the same, so the middle value comes back.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return (s[(s.length - 1) >> 1] + s[s.length >> 1]) / 2
}

/**
 * The row counts go into `sink`, which is checked at the end, so the engine cannot drop the calls
 * as unused, and a method that never gives a row throws instead of passing as fast.
 */
function time(fn: ScheduleFn): number {
  let sink = 0
  for (let i = 0; i < WARM_UP; i++) sink += fn(AMOUNT, RATE, TERM).month.length
  const runs: number[] = []
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now()
    sink += fn(AMOUNT, RATE, TERM).month.length
    runs.push(performance.now() - start)
  }
  if (sink === 0) throw new Error('no rows')
  return median(runs)
}

export default async function run(): Promise<boolean> {
  let ok = true
  for (const [name, fn] of [['Ecei', Ecei], ['Ei2', Ei2], ['Floan', Floan], ['Ei3', Ei3]] as const) {
    const ms = time(fn)
    const within = ms < BUDGET_MS
    if (!within) ok = false
    console.log(`${name}: ${ms.toFixed(3)} ms median of ${RUNS} (budget ${BUDGET_MS} ms)${within ? '' : ' OVER BUDGET'}`)
  }
  return ok
}
