// One caller trying to fill the stand-in: ten times the record cap of creates of every kind a
// user can add (loan demands, leads, board messages and quick questions, boards, forecasts),
// each text at its longest, 16 at a time. The server's heap is read after a full collection
// before, once every kind has reached its cap, and at the end. Budget: the heap grows less than
// 2 MB from the caps to the end, and no kind stores more than its cap.
// Then three rows of bulk: one user's 200 uploads of 5 MB (two at a time); four users' 60 uploads
// of a 2.7 MB picture beside a 2.45 MB second part, which fill the file store to its 100 MB; and
// 600 connections from 60 addresses that each send 1 MB less a byte of a JSON body and stall.
// Budget: the server's memory (resident, after a full collection) grows less than 150 MB, and
// less than 200 MB for the full store (its 100 MB and the same 100 MB over what is held that the
// first row allows; files kept as slices of their bodies would hold some 190 MB themselves);
// another user's avatar is still served after the uploads, and a request after the stalled bodies
// is answered within 50 ms.
import { constants, createHash, publicEncrypt } from 'node:crypto'
import { request } from 'node:http'
import { connect, type Socket } from 'node:net'
import { fileURLToPath } from 'node:url'
import { RECORD_MAX } from '../../server/api/limits'
import { MAX_IMAGE_BYTES } from '../../server/api/oss'
import { DEMO_PASSWORD, DEMO_USERS } from '../../server/api/seed'
import { ensureDevPrivateKey, publicKeyOf } from '../rsa-keys'
import { forkStandIn, mb, serveWhenForked, type ForkedStandIn } from '../standin-child'

const CONCURRENCY = 16
const ROUNDS = 10
const BUDGET_GROWTH_BYTES = 2 * 1024 * 1024
const UPLOADS = 200
const UPLOADS_AT_ONCE = 2
/** The second bulk row: a picture just over half its body; 4 users keep 40 files, more than the store's 100 MB. */
const TWO_PART_FILE_BYTES = 2_700_000
const TWO_PART_OTHER_BYTES = 2_450_000
const TWO_PART_USERS = [DEMO_USERS.partner, DEMO_USERS.user, DEMO_USERS.applicant, DEMO_USERS.superior].map((u) => u.mobile)
const TWO_PART_UPLOADS_EACH = 15
const STALLED = 600
const STALLED_ADDRESSES = 60
const STALLED_BODY_BYTES = 1024 * 1024 - 1
const BUDGET_BULK_BYTES = 150 * 1024 * 1024
const BUDGET_FULL_STORE_BYTES = 200 * 1024 * 1024
const BUDGET_AFTER_MS = 50
/** How long a stalled body waits for its answer (the server's own time-out is 30 s). */
const STALLED_WAIT_MS = 5000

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

/** The password in its transport form, under the development key. */
function transported(password: string): string {
  const md5 = createHash('md5').update(password).digest('hex')
  return publicEncrypt({ key: publicKeyOf(ensureDevPrivateKey()), padding: constants.RSA_PKCS1_PADDING }, Buffer.from(md5)).toString('base64')
}

async function signIn(standIn: ForkedStandIn, mobile: string): Promise<string> {
  const answer = await standIn.send('POST', '/api2/partner/login/system', JSON.stringify({ grantType: 'password', userName: mobile, passWord: transported(DEMO_PASSWORD), channel: 'app_user' }))
  return (JSON.parse(answer.body) as { data: { accessToken: string } }).data.accessToken
}

const BOUNDARY = 'fill-bench'
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/** A multipart upload of one picture of `bytes` bytes, as the avatar page sends it, and a second part of `otherBytes` when given. */
function uploadForm(bytes: number, otherBytes = 0): Buffer {
  const picture = Buffer.alloc(bytes)
  PNG_SIGNATURE.copy(picture)
  const other = otherBytes > 0 ? [Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="note"\r\n\r\n`), Buffer.alloc(otherBytes, 0x61), Buffer.from('\r\n')] : []
  return Buffer.concat([Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`), picture, Buffer.from('\r\n'), ...other, Buffer.from(`--${BOUNDARY}--\r\n`)])
}

/** Uploads the form; answers the stored file's address, or null when refused. */
function upload(port: number, token: string, form: Buffer): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, method: 'POST', path: '/api2/oss//file/fileUpload', headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, 'content-length': form.length } },
      (res) => {
        let text = ''
        res.setEncoding('utf8')
        res.on('data', (d: string) => (text += d))
        res.on('end', () => {
          const answer = JSON.parse(text || '{}') as { success?: boolean; data?: { fileUrl?: string } }
          resolve(answer.success ? (answer.data?.fileUrl ?? null) : null)
        })
      },
    )
    req.on('error', reject)
    req.end(form)
  })
}

/** One user's uploads of 5 MB; another user's avatar, uploaded first, must still be served. */
async function uploadsRow(standIn: ForkedStandIn): Promise<boolean> {
  const other = await signIn(standIn, DEMO_USERS.user.mobile)
  const avatar = await upload(standIn.port, other, uploadForm(1024))
  const set = await standIn.send('PUT', '/api2/partner/self/avatar', JSON.stringify({ avatar }), other)
  if (!avatar || !(JSON.parse(set.body) as { success: boolean }).success) throw new Error('the other user could not set an avatar')
  const token = await signIn(standIn, OWN)
  const form = uploadForm(MAX_IMAGE_BYTES)

  const before = await standIn.memory()
  let next = 0
  let taken = 0
  const loop = async () => {
    while (next++ < UPLOADS) if (await upload(standIn.port, token, form)) taken++
  }
  await Promise.all(Array.from({ length: UPLOADS_AT_ONCE }, loop))
  const after = await standIn.memory()
  const avatarServed = (await standIn.send('GET', avatar)).status === 200

  const growth = after.rss - before.rss
  const met = growth < BUDGET_BULK_BYTES && avatarServed
  console.log(`uploads: ${UPLOADS} of ${mb(MAX_IMAGE_BYTES)} by one user, ${taken} taken; server memory: rss ${mb(before.rss)} -> ${mb(after.rss)}, heap ${mb(before.heapUsed)} -> ${mb(after.heapUsed)}; another user's avatar ${avatarServed ? 'served' : 'GONE'}`)
  console.log(`budget: memory growth under ${mb(BUDGET_BULK_BYTES)}, the other avatar served: ${mb(growth)}, ${met ? 'met' : 'MISSED'}`)
  return met
}

/** Four users' uploads of a picture beside a second part of about its size, until the file store is full. */
async function twoPartUploadsRow(standIn: ForkedStandIn): Promise<boolean> {
  const tokens = []
  for (const mobile of TWO_PART_USERS) tokens.push(await signIn(standIn, mobile))
  const form = uploadForm(TWO_PART_FILE_BYTES, TWO_PART_OTHER_BYTES)
  const jobs = tokens.flatMap((token) => Array<string>(TWO_PART_UPLOADS_EACH).fill(token))

  const before = await standIn.memory()
  let next = 0
  let taken = 0
  const loop = async () => {
    while (next < jobs.length) if (await upload(standIn.port, jobs[next++], form)) taken++
  }
  await Promise.all(Array.from({ length: UPLOADS_AT_ONCE }, loop))
  const after = await standIn.memory()

  const growth = after.rss - before.rss
  const met = growth < BUDGET_FULL_STORE_BYTES && taken === jobs.length
  console.log(`uploads with a second part: ${jobs.length} of a ${mb(TWO_PART_FILE_BYTES)} picture and a ${mb(TWO_PART_OTHER_BYTES)} part by ${tokens.length} users, ${taken} taken; server memory: rss ${mb(before.rss)} -> ${mb(after.rss)}, heap ${mb(before.heapUsed)} -> ${mb(after.heapUsed)}`)
  console.log(`budget: memory growth under ${mb(BUDGET_FULL_STORE_BYTES)} (the store holds up to 100.0 MB), every upload taken: ${mb(growth)}, ${met ? 'met' : 'MISSED'}`)
  return met
}

/**
 * A connection from `from` that sends a JSON body of `STALLED_BODY_BYTES` (with its length
 * declared, or chunked) and then nothing more; answers the status it got, or 0 when none came
 * within the wait.
 */
function stalledBody(port: number, from: string, chunked: boolean, sockets: Socket[]): Promise<number> {
  return new Promise((resolve) => {
    let answer = ''
    let settled = false
    const settle = () => {
      if (settled) return
      settled = true
      resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0))
    }
    const socket = connect({ port, host: '127.0.0.1', localAddress: from }, () => {
      const length = chunked ? 'Transfer-Encoding: chunked' : `Content-Length: ${STALLED_BODY_BYTES + 1}`
      socket.write(`POST /api2/partner/login/system HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n${length}\r\n\r\n`)
      const body = Buffer.alloc(STALLED_BODY_BYTES, 0x20)
      body[0] = 0x7b
      // the last byte never comes: the body stalls
      socket.write(chunked ? Buffer.concat([Buffer.from(`${(STALLED_BODY_BYTES + 1).toString(16)}\r\n`), body]) : body)
    })
    sockets.push(socket)
    setTimeout(settle, STALLED_WAIT_MS)
    socket.setEncoding('latin1')
    socket.on('data', (d: string) => {
      answer += d
      if (answer.includes('\r\n')) settle()
    })
    socket.on('error', () => undefined)
    socket.on('close', settle)
  })
}

/** 600 stalled JSON bodies from 60 addresses; then a normal request. */
async function stalledRow(standIn: ForkedStandIn): Promise<boolean> {
  const sockets: Socket[] = []
  try {
    const before = await standIn.memory()
    const statuses = await Promise.all(
      Array.from({ length: STALLED }, (_, i) => {
        const address = i % STALLED_ADDRESSES
        return stalledBody(standIn.port, `127.0.${2 + Math.floor(address / 250)}.${1 + (address % 250)}`, i % 2 === 1, sockets)
      }),
    )
    const after = await standIn.memory()
    const started = performance.now()
    const next = await standIn.send('GET', '/api2/product/calssify/get/all')
    const ms = performance.now() - started

    const counts = new Map<number, number>()
    for (const status of statuses) counts.set(status, (counts.get(status) ?? 0) + 1)
    const told = [...counts].map(([status, n]) => `${status || 'no answer'} x${n}`).join(', ')
    const growth = after.rss - before.rss
    const met = growth < BUDGET_BULK_BYTES && next.status === 200 && ms < BUDGET_AFTER_MS
    console.log(`stalled bodies: ${STALLED} of ${mb(STALLED_BODY_BYTES)} from ${STALLED_ADDRESSES} addresses (${told}); server memory: rss ${mb(before.rss)} -> ${mb(after.rss)}, heap ${mb(before.heapUsed)} -> ${mb(after.heapUsed)}; a request afterwards: ${next.status} in ${ms.toFixed(1)} ms`)
    console.log(`budget: memory growth under ${mb(BUDGET_BULK_BYTES)}, the next request answered within ${BUDGET_AFTER_MS} ms: ${mb(growth)}, ${met ? 'met' : 'MISSED'}`)
    return met
  } finally {
    sockets.forEach((s) => s.destroy())
  }
}

/** Runs a row on a stand-in of its own. */
async function onItsOwn(row: (standIn: ForkedStandIn) => Promise<boolean>): Promise<boolean> {
  const standIn = await forkStandIn(fileURLToPath(import.meta.url), CONCURRENCY)
  try {
    return await row(standIn)
  } finally {
    standIn.stop()
  }
}

export default async function run(): Promise<boolean> {
  const records = await onItsOwn(recordsRow)
  const uploads = await onItsOwn(uploadsRow)
  const twoPart = await onItsOwn(twoPartUploadsRow)
  const stalled = await onItsOwn(stalledRow)
  return records && uploads && twoPart && stalled
}

async function recordsRow(standIn: ForkedStandIn): Promise<boolean> {
  const token = await signIn(standIn, OWN)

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
}
