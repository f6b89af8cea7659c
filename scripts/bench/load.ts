// A bounded load run on the stand-in over loopback: the static index, self info and password
// sign-in, each at concurrency 64, then self info while 64 sign-ins run. The server runs in a
// process of its own, so the load does not share its event loop. Budget: self info p99 under
// 50 ms while the sign-ins run. At most a minute in all (20,000 requests or 10 s a part).
import { constants, createHash, publicEncrypt } from 'node:crypto'
import { fileURLToPath } from 'node:url'
import { DEMO_PASSWORD, DEMO_USERS } from '../../server/api/seed'
import { ensureDevPrivateKey, publicKeyOf } from '../rsa-keys'
import { forkStandIn, mb, serveWhenForked } from '../standin-child'

const CONCURRENCY = 64
const TOTAL_MS = 60_000
const BUDGET_P99_MS = 50

// Forked: be the server. Its 128 keep-alive sockets and its sign-ins all come from 127.0.0.1, far
// past the per-address limits meant for phones.
await serveWhenForked({ connectionLimits: { perAddress: CONCURRENCY * 4 }, callerLimits: { passwordTriesPerMinute: Number.MAX_SAFE_INTEGER } })

interface Figures {
  count: number
  errors: number
  ms: number
  latencies: number[]
}

/** Runs `one` from `concurrency` loops until `count` requests were sent or `untilMs` has passed. */
async function load(concurrency: number, count: number, untilMs: number, one: () => Promise<boolean>, stop?: () => boolean): Promise<Figures> {
  const latencies: number[] = []
  let sent = 0
  let errors = 0
  const started = performance.now()
  const loop = async () => {
    while (sent < count && Date.now() < untilMs && !stop?.()) {
      sent++
      const t = performance.now()
      const good = await one().catch(() => false)
      latencies.push(performance.now() - t)
      if (!good) errors++
    }
  }
  await Promise.all(Array.from({ length: concurrency }, loop))
  return { count: latencies.length, errors, ms: performance.now() - started, latencies }
}

const percentile = (sorted: number[], p: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN)

function report(name: string, f: Figures): number {
  const sorted = [...f.latencies].sort((a, b) => a - b)
  const p99 = percentile(sorted, 99)
  console.log(
    `${name.padEnd(36)} ${String(f.count).padStart(6)} requests  ${((f.count / f.ms) * 1000).toFixed(0).padStart(6)} req/s  ` +
      `p50 ${percentile(sorted, 50).toFixed(1)} ms  p99 ${p99.toFixed(1)} ms  ${f.errors} errors`,
  )
  return p99
}

export default async function run(): Promise<boolean> {
  const standIn = await forkStandIn(fileURLToPath(import.meta.url), CONCURRENCY * 2)
  const { memory, send } = standIn
  try {
    const deadline = Date.now() + TOTAL_MS
    const until = (ms: number) => Math.min(deadline, Date.now() + ms)

    const md5 = createHash('md5').update(DEMO_PASSWORD).digest('hex')
    const passWord = publicEncrypt({ key: publicKeyOf(ensureDevPrivateKey()), padding: constants.RSA_PKCS1_PADDING }, Buffer.from(md5)).toString('base64')
    const signInBody = JSON.stringify({ grantType: 'password', userName: DEMO_USERS.partner.mobile, passWord, channel: 'app_user' })
    const signIn = async () => {
      const { status, body } = await send('POST', '/api2/partner/login/system', signInBody)
      return status === 200 && (JSON.parse(body) as { success: boolean }).success
    }
    const first = JSON.parse((await send('POST', '/api2/partner/login/system', signInBody)).body) as { data: { accessToken: string } }
    const token = first.data.accessToken
    const selfInfo = async () => (await send('GET', '/api2/partner/self/info', undefined, token)).status === 200
    const index = async () => (await send('GET', '/')).status === 200

    const before = await memory()
    report('static index', await load(CONCURRENCY, 20_000, until(10_000), index))
    report('self info', await load(CONCURRENCY, 20_000, until(10_000), selfInfo))
    report('password sign-in', await load(CONCURRENCY, 1_000, until(15_000), signIn))

    // Self info from four loops for ten seconds while 64 sign-ins are always in flight; it starts
    // once the first sign-in has answered, when the decryption queue is full.
    let done = false
    let firstAnswered: () => void = () => undefined
    const started = new Promise<void>((resolve) => (firstAnswered = resolve))
    const end = until(12_000)
    const signIns = load(CONCURRENCY, Infinity, end, () => signIn().finally(firstAnswered), () => done)
    await started
    const info = await load(4, Infinity, until(10_000), selfInfo)
    done = true
    const busy = await signIns
    const p99 = report(`self info while ${CONCURRENCY} sign-ins run`, info)
    report('  the sign-ins meanwhile', busy)
    const after = await memory()
    console.log(`server memory: before rss ${mb(before.rss)}, heap ${mb(before.heapUsed)}; after rss ${mb(after.rss)}, heap ${mb(after.heapUsed)}`)
    const met = p99 < BUDGET_P99_MS && info.errors === 0
    console.log(`budget: self info p99 under ${BUDGET_P99_MS} ms while ${CONCURRENCY} sign-ins run: ${p99.toFixed(1)} ms, ${met ? 'met' : 'MISSED'}`)
    return met
  } finally {
    standIn.stop()
  }
}
