// One caller trying to fill the stand-in: ten times the record cap of creates of every kind a
// user can add (loan demands, leads, board messages and quick questions, boards, forecasts),
// each text at its longest, 16 at a time. The server's heap is read after a full collection
// before, once every kind has reached its cap, and at the end. Budget: the heap grows less than
// 2 MB from the caps to the end, and no kind stores more than its cap.
import { constants, createHash, publicEncrypt } from 'node:crypto'
import { fileURLToPath } from 'node:url'
import { RECORD_MAX } from '../../server/api/limits'
import { DEMO_PASSWORD, DEMO_USERS } from '../../server/api/seed'
import { ensureDevPrivateKey, publicKeyOf } from '../rsa-keys'
import { forkStandIn, mb, serveWhenForked } from '../standin-child'

const CONCURRENCY = 16
const ROUNDS = 10
const BUDGET_GROWTH_BYTES = 2 * 1024 * 1024

// Forked: be the server.
await serveWhenForked()

interface Kind {
  name: string
  /** The most the stand-in should keep of this kind for one caller. */
  cap: number
  create(i: number): [method: string, path: string, body?: unknown]
}

const OWN = DEMO_USERS.partner.mobile
const KINDS: Kind[] = [
  { name: 'loan demands', cap: RECORD_MAX, create: () => ['POST', '/adviser/loan-demand/qualification/add', { customerMobile: OWN, smsCode: '', customerName: '张'.repeat(30), demandFund: 800000 }] },
  // the demo partner holds three leads already
  { name: 'leads', cap: RECORD_MAX - 3, create: () => ['POST', '/customer/clew', { name: '周'.repeat(50), mobile: '13900000001', customerCompany: '某'.repeat(50), customerSource: 'email', industry: 'water' }] },
  { name: 'board messages', cap: RECORD_MAX, create: (i) => ['POST', '/im/message_boards', { name: '张'.repeat(8), mobile: OWN, question: '问'.repeat(500), adviserId: String((i % 28) + 1) }] },
  // they share the cap of the messages, which is full by now
  { name: 'quick questions', cap: 0, create: () => ['POST', '/im/message_boards/questions', { id: 1, adviserId: '1' }] },
  { name: 'boards', cap: 0, create: (i) => ['GET', `/im/message_boards/message-lines?adviserId=${i + 29}`] },
  { name: 'forecasts', cap: RECORD_MAX, create: () => ['POST', '/adviser/loan-forecast/platform-customer/add', { personalLoan: 0, demandFund: 5000, loanDemandId: null, customerCompany: '公'.repeat(50), openAccountYears: '3', isLegalPerson: 1, payTaxesYeady: 120000, industry: 'x'.repeat(50) }] },
]

export default async function run(): Promise<boolean> {
  const standIn = await forkStandIn(fileURLToPath(import.meta.url), CONCURRENCY)
  try {
    const md5 = createHash('md5').update(DEMO_PASSWORD).digest('hex')
    const passWord = publicEncrypt({ key: publicKeyOf(ensureDevPrivateKey()), padding: constants.RSA_PKCS1_PADDING }, Buffer.from(md5)).toString('base64')
    const signedIn = await standIn.send('POST', '/api2/partner/login/system', JSON.stringify({ grantType: 'password', userName: OWN, passWord, channel: 'app_user' }))
    const token = (JSON.parse(signedIn.body) as { data: { accessToken: string } }).data.accessToken

    /** Sends creates `from` to `to` of a kind; answers how many were taken. */
    const fill = async (kind: Kind, from: number, to: number) => {
      let next = from
      let taken = 0
      const loop = async () => {
        while (next < to) {
          const [method, path, body] = kind.create(next++)
          const answer = await standIn.send(method, `/api2${path}`, body === undefined ? undefined : JSON.stringify(body), token)
          if (answer.status === 200 && (JSON.parse(answer.body) as { success: boolean }).success) taken++
        }
      }
      await Promise.all(Array.from({ length: CONCURRENCY }, loop))
      return taken
    }

    const before = await standIn.memory()
    const taken = new Map<string, number>()
    // every kind up to its cap (and a little over), then the rest of the rounds
    for (const kind of KINDS) taken.set(kind.name, await fill(kind, 0, RECORD_MAX + CONCURRENCY))
    const atCaps = await standIn.memory()
    const started = performance.now()
    for (const kind of KINDS) taken.set(kind.name, taken.get(kind.name)! + (await fill(kind, RECORD_MAX + CONCURRENCY, ROUNDS * RECORD_MAX)))
    const ms = performance.now() - started
    const after = await standIn.memory()

    let kept = true
    for (const kind of KINDS) {
      const n = taken.get(kind.name)!
      const ok = n <= kind.cap
      if (!ok) kept = false
      console.log(`${kind.name.padEnd(16)} ${String(ROUNDS * RECORD_MAX).padStart(6)} creates, ${String(n).padStart(4)} taken (cap ${kind.cap})${ok ? '' : '  OVER THE CAP'}`)
    }
    const growth = after.heapUsed - atCaps.heapUsed
    console.log(`refused creates past the caps: ${((KINDS.length * (ROUNDS * RECORD_MAX - RECORD_MAX - CONCURRENCY)) / (ms / 1000)).toFixed(0)} req/s`)
    console.log(`server memory: before rss ${mb(before.rss)}, heap ${mb(before.heapUsed)}; at the caps rss ${mb(atCaps.rss)}, heap ${mb(atCaps.heapUsed)}; after rss ${mb(after.rss)}, heap ${mb(after.heapUsed)}`)
    const met = kept && growth < BUDGET_GROWTH_BYTES
    console.log(`budget: heap growth from the caps to the end under ${mb(BUDGET_GROWTH_BYTES)}, nothing over a cap: ${mb(growth)}, ${met ? 'met' : 'MISSED'}`)
    return met
  } finally {
    standIn.stop()
  }
}
