// Messages: the feed overview, the feeds, and the consultation boards (one per user and adviser).
import { catalogueSources } from './catalogue-sources'
import { fail, ok } from './envelope'
import { FREE_TEXT_MAX, recordCapRefusal, tooLong } from './limits'
import { storedName } from './text'
import { pageOf } from './paging'
import { text, type Route } from './router'
import { areaOf, userByMobile, type Store, type User } from './store'

/**
 * createTime is display text such as "2026-12-30 08:40", unlike the numeric time of a BoardLine.
 * The seed sets argsMap only on the progress feed (type 2); commission records go without it.
 */
export interface FeedRecord {
  type: number
  title: string
  createTime: string
  content: string
  argsMap?: { orderStatusCode: string; customerId: string }
}

/**
 * createTime and latestContent are empty strings when the feed has no records, so a reader never
 * meets null here.
 */
export interface FeedOverviewRecord {
  type: number
  unReadCount: number
  createTime: string
  latestContent: string
}

/**
 * self marks a line the user wrote, and only those lines count towards the message cap. createTime
 * is a number from now() and doubles as the position from which a reader asks for newer lines.
 */
export interface BoardLine {
  self: boolean
  title?: string
  content: string
  mediaType: number
  contentType: number
  createTime: number
  /** Added by a quick question; DELETE of the questions removes it. */
  fromQuestion?: boolean
}

/**
 * The id and question go out inside the second opening line of a new board; the answer leaves the
 * server only once the question is posted. The POST finds an entry by comparing ids as strings.
 */
export const QUICK_QUESTIONS = [
  { id: 1, question: '如何申请贷款？', answer: '点击首页“我要贷款”，填写客户信息和贷款金额即可发起进件，顾问会在1个工作日内联系您。' },
  { id: 2, question: '贷款需要准备哪些资料？', answer: '一般需要身份证、近6个月银行流水和征信报告，经营贷还需营业执照。' },
  { id: 3, question: '审批通过后多久放款？', answer: '银行审批通过后，通常1至3个工作日内放款。' },
]

export const GREETING_MARKER = '-我是麦岭帆，'
/** The leave-message sheet takes a name of at most 8 characters. */
const SENDER_NAME_MAX = 8

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Month 11 is December, and days count on from the 1st: at(29, 40) gives "2026-12-30 08:40". The
 * date is built and read back in local time.
 */
const at = (days: number, minutes: number) => {
  const d = new Date(2026, 11, 1 + days, 8, minutes)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

// Each code of the progress feed once, then one the app does not know.
const PROGRESS: [string, string][] = [['201', '进件成功'], ['202', '进件失败'], ['301', '审批通过'], ['302', '审批拒绝'], ['401', '放款成功'], ['402', '放款失败'], ['999', '进件进度更新']]

/**
 * Both lists run newest first, from 2026-12-30 08:40 (i = 0) down to 2026-12-08 08:18 (i = 22).
 * overviewOf depends on this order, since it takes index 0 as the latest record.
 */
function seedFeeds(): Map<number, FeedRecord[]> {
  const income: FeedRecord[] = []
  const progress: FeedRecord[] = []
  for (let i = 0; i < 23; i++) {
    const when = at(29 - i, 40 - i)
    // The amount grows by 15.5 a record and keeps two decimals: 120.00 for the first, 135.50 for
    // the second.
    income.push({ type: 1, title: '佣金到账', createTime: when, content: `您推荐的客户第${i + 1}笔贷款已放款，佣金 ¥${(120 + i * 15.5).toFixed(2)} 已到账` })
    // The codes repeat every seven records, so i = 7 is back at 201 and the unknown code 999 falls
    // on i = 6, 13 and 20.
    const [code, title] = PROGRESS[i % PROGRESS.length]
    progress.push({ type: 2, title, createTime: when, content: `客户的进件（编号 JJ2026${pad(i + 1)}）状态已更新：${title}`, argsMap: { orderStatusCode: code, customerId: `C1${pad(i + 1)}` } })
  }
  return new Map([[1, income], [2, progress]])
}

export interface ImArea {
  /** Feeds by user id, then type. */
  feeds: Map<string, Map<number, FeedRecord[]>>
  /** Boards by user id and adviser id. */
  boards: Map<string, BoardLine[]>
  /** The last line time given out, so lines of one board keep rising times. */
  clock: number
}

/**
 * Only user "1" starts with feeds, and no boards exist at first. Callers change the returned maps
 * and clock in place, so they must get the same area back for the same store.
 */
export const imOf = (store: Store): ImArea => areaOf(store, 'im', () => ({ feeds: new Map([['1', seedFeeds()]]), boards: new Map(), clock: 0 }))

/**
 * Gives strictly rising times even when two lines fall in one millisecond or the system clock
 * steps back: with clock at 1000 and Date.now() also 1000, the result is 1001. Without that, a
 * reader asking for lines after the last time seen could miss one.
 */
function now(area: ImArea): number {
  area.clock = Math.max(Date.now(), area.clock + 1)
  return area.clock
}

/**
 * An unknown user or type gives an empty list, and nothing is created by asking.
 */
function feedOf(store: Store, userId: string, type: number): FeedRecord[] {
  return imOf(store).feeds.get(userId)?.get(type) ?? []
}

function overviewOf(store: Store, user: User): FeedOverviewRecord[] {
  const latest = (type: number) => feedOf(store, user.id, type)[0]
  const entry = (type: number, unReadCount: number, fallback = ''): FeedOverviewRecord => ({ type, unReadCount, createTime: latest(type)?.createTime ?? '', latestContent: latest(type)?.content ?? fallback })
  // The unread counts of user "1" are fixed figures, not counted from the feeds. Type 3 has no
  // seeded feed, so its time and text are written over the empty entry.
  if (user.id === '1') return [entry(1, 5), entry(2, 0), { ...entry(3, 120), createTime: at(29, 50), latestContent: '您好，您的留言顾问已回复，请查看' }]
  return [entry(1, 0), entry(2, 0), entry(3, 0)]
}

/**
 * The "|" in the prefix keeps ids apart: without it, user "1" would also match the boards of user
 * "10".
 */
const ownBoards = (area: ImArea, user: User) => [...area.boards].filter(([key]) => key.startsWith(`${user.id}|`)).map(([, board]) => board)

/** The refusal of one more own line (a message or a question) of the user, or null. */
const messageCapRefusal = (area: ImArea, user: User) => recordCapRefusal(ownBoards(area, user).reduce((n, board) => n + board.filter((l) => l.self).length, 0), '留言')

/** The user's board with an adviser, opened on first use; a refusal for an adviser who does not exist. */
function boardOf(store: Store, user: User, adviserId: string): BoardLine[] | string {
  const area = imOf(store)
  const key = `${user.id}|${adviserId}`
  let board = area.boards.get(key)
  // The adviser check and the cap apply only to opening; a board that exists is returned even when
  // the user is at the cap.
  if (!board) {
    if (!catalogueSources.advisers(store).some((a) => String(a.id) === adviserId)) return '顾问不存在'
    const refusal = recordCapRefusal(ownBoards(area, user).length, '咨询会话')
    if (refusal) return refusal
    // The elements are evaluated in order, so each now() gives a later time than the one before
    // and the greeting stays first.
    board = [
      { self: false, title: '欢迎咨询', content: `您好，欢迎来到麦岭帆${GREETING_MARKER}很高兴为您服务，请问有什么可以帮您？`, mediaType: 1, contentType: 1, createTime: now(area) },
      { self: false, title: '猜您想问', content: JSON.stringify(QUICK_QUESTIONS.map(({ id, question }) => ({ id, question }))), mediaType: 2, contentType: 1, createTime: now(area) },
      { self: false, content: '没有找到您想问的问题？您可以给我们留言，', mediaType: 1, contentType: 6, createTime: now(area) },
    ]
    area.boards.set(key, board)
  }
  // This is the stored array itself, so a caller adds lines by pushing to it.
  return board
}

/**
 * A GET passes its query and a POST its body. The || also turns an empty value into adviser "1",
 * which ?? would let through.
 */
const adviserIdOf = (source: URLSearchParams | Record<string, unknown>) => (source instanceof URLSearchParams ? (source.get('adviserId') ?? '') : text(source, 'adviserId')) || '1'

/**
 * Drops fromQuestion from a copy; the stored line keeps it, as the DELETE needs it later.
 */
const shown = ({ fromQuestion: _q, ...line }: BoardLine) => line

export function imRoutes(): Route[] {
  return [
    { method: 'GET', path: '/im/newsfeeds/overview', auth: true, handler: ({ store, user }) => ok(overviewOf(store, user!)) },
    {
      method: 'GET',
      path: '/im/newsfeeds',
      auth: true,
      // A type that is missing, zero or not a number falls back to feed 1.
      handler: ({ store, user, query }) => pageOf(query, feedOf(store, user!.id, Number(query.get('type')) || 1)),
    },
    {
      method: 'GET',
      path: '/im/message_boards/message-lines',
      auth: true,
      handler: ({ store, user, query }) => {
        const after = Number(query.get('startTime'))
        // Number(null) is 0, so has() tells an absent startTime from a given one. Absent or
        // unreadable values give -Infinity, which means the whole board.
        const from = Number.isFinite(after) && query.has('startTime') ? after : -Infinity
        const board = boardOf(store, user!, adviserIdOf(query))
        if (typeof board === 'string') return fail(board)
        // The comparison is strict, so a client sends the last time it holds and gets only what
        // follows: of lines at 1000, 1001 and 1002, startTime=1001 returns the last.
        return ok(board.filter((l) => l.createTime > from).map(shown))
      },
    },
    {
      method: 'POST',
      path: '/im/message_boards/questions',
      auth: true,
      handler: ({ store, user, body }) => {
        const q = QUICK_QUESTIONS.find((x) => String(x.id) === text(body, 'id'))
        if (!q) return fail('问题不存在')
        const area = imOf(store)
        const board = boardOf(store, user!, adviserIdOf(body))
        if (typeof board === 'string') return fail(board)
        const full = messageCapRefusal(area, user!)
        if (full) return fail(full)
        // Question and answer both carry fromQuestion so that they are removed together; only the
        // question counts towards the cap.
        board.push({ self: true, content: q.question, mediaType: 1, contentType: 1, createTime: now(area), fromQuestion: true })
        board.push({ self: false, content: q.answer, mediaType: 1, contentType: 1, createTime: now(area), fromQuestion: true })
        return ok(null)
      },
    },
    {
      method: 'DELETE',
      path: '/im/message_boards/questions',
      auth: true,
      handler: ({ store, user }) => {
        const area = imOf(store)
        // Covers all boards of the user, whatever the adviser. Setting a key that is already in
        // the map during iteration adds no entry, so the loop ends; greetings and typed messages
        // stay.
        for (const [key, board] of area.boards) if (key.startsWith(`${user!.id}|`)) area.boards.set(key, board.filter((l) => !l.fromQuestion))
        return ok(null)
      },
    },
    {
      method: 'POST',
      path: '/im/message_boards',
      auth: true,
      // The fields are checked before boardOf, so a message with bad input opens no board.
      handler: ({ store, user, body }) => {
        const stored = storedName(text(body, 'name'), '姓名', SENDER_NAME_MAX)
        const mobile = text(body, 'mobile')
        const question = text(body, 'question').trim()
        if ('refusal' in stored) return fail(stored.refusal)
        const name = stored.name
        if (!name) return fail('请输入姓名')
        if (!/^[0-9]{11}$/.test(mobile)) return fail('请输入正确的手机号')
        if (!question) return fail('请输入留言内容')
        const longQuestion = tooLong('留言内容', question, FREE_TEXT_MAX)
        if (longQuestion) return fail(longQuestion)
        const area = imOf(store)
        const board = boardOf(store, user!, adviserIdOf(body))
        if (typeof board === 'string') return fail(board)
        const full = messageCapRefusal(area, user!)
        if (full) return fail(full)
        board.push({ self: true, content: question, mediaType: 1, contentType: 1, createTime: now(area) })
        // The reply starts with the name as stored, directly followed by 您好; limits.test.ts splits
        // on that to read the name back.
        board.push({ self: false, content: `${name}您好，已收到您的留言，我们会尽快通过 ${mobile} 与您联系。`, mediaType: 1, contentType: 1, createTime: now(area) })
        return ok(null, '留言成功')
      },
    },
    {
      // Fills a feed of a user with `count` records (the feed is replaced).
      method: 'POST',
      path: '/__test/feeds',
      test: true,
      handler: ({ store, body }) => {
        const user = userByMobile(store, text(body, 'mobile'))
        if (!user) return fail('用户不存在')
        const type = Number(body.type) || 1
        const count = Math.min(Number(body.count) || 0, 10_000)
        const area = imOf(store)
        const feeds = area.feeds.get(user.id) ?? new Map<number, FeedRecord[]>()
        // A user without feeds gets a map here; for others the same map is put back, so feeds of
        // other types survive.
        area.feeds.set(user.id, feeds)
        feeds.set(type, Array.from({ length: count }, (_, i) => ({ type, title: `消息 ${i + 1}`, createTime: at(29, 0), content: `第 ${i + 1} 条消息的内容`, argsMap: { orderStatusCode: '201', customerId: 'none' } })))
        return ok({ count })
      },
    },
    {
      // Appends `count` lines to a user's board with an adviser ("1" by default).
      method: 'POST',
      path: '/__test/board',
      test: true,
      handler: ({ store, body }) => {
        const user = userByMobile(store, text(body, 'mobile'))
        if (!user) return fail('用户不存在')
        const count = Math.min(Number(body.count) || 0, 10_000)
        const area = imOf(store)
        const board = boardOf(store, user, adviserIdOf(body))
        if (typeof board === 'string') return fail(board)
        // Even indexes are the user's own lines: a count of 5 adds three own and two adviser
        // lines. The message cap is not consulted, so a board can be filled past it.
        for (let i = 0; i < count; i++) board.push({ self: i % 2 === 0, content: `第 ${i + 1} 行留言，内容稍长一些以便换行显示。`, mediaType: 1, contentType: 1, createTime: now(area) })
        return ok({ count })
      },
    },
  ]
}
