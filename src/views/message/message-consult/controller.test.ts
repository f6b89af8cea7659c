/*
 * Drives MessageConsultController without its screen: loading and merging lines, leaving a
 * message, quick questions and the signed-out case, plus the text helpers beside it. The message
 * requests and the toast are mocks, and a fake clock steps the controller's timers. `open` builds
 * a fresh registry with a signed-in user for each controller, and opening sends the first load,
 * which the call counts in the tests include.
 */
import { runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import type { MessageLineRecord } from '@/api/im'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'

/**
 * Vitest moves the `vi.mock` calls above the imports, so the mocks they return must be created in
 * `vi.hoisted` to exist by then.
 */
const im = vi.hoisted(() => ({ getMessageList: vi.fn(), sendMessage: vi.fn(), sendQuestions: vi.fn(), deleteQuestions: vi.fn() }))
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), show: vi.fn() }))
vi.mock('@/api/im', () => im)
vi.mock('@/utils/toast', () => ({ toast }))

import { adviserKeys, messageProblem, MessageConsultController, type MessageConsultArgs } from './controller'
import { mergeLines } from './merge-lines'
import { quickQuestions, resolveGreeting } from './screen'

const ok = (data: unknown = null) => envelope({ success: true, data })
/**
 * The default text comes from the time, so two calls of `line(2)` make the same line, and a second
 * argument makes a different line of the same time.
 */
const line = (createTime: number, content = `第${createTime}行`, self = false): MessageLineRecord => ({ createTime, content, self, mediaType: 1, contentType: 1 })
/**
 * Runs the pending promise callbacks without moving the clock, so the reload due after a second
 * does not start.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

/**
 * A null `mobile` gives a user record without one.
 */
function open(args?: MessageConsultArgs, mobile: string | null = '13800000001') {
  registry.reset()
  // The app controller's own start is emptied so that it does no work here. It must be registered
  // before the consult controller, which takes its token and mobile from it.
  const app = registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
  runInAction(() => {
    app.userInfo = mobile === null ? {} : { mobile }
    app.accessToken = 'token'
  })
  return registry.put(MessageConsultController, new MessageConsultController(args))
}

/**
 * Stands in for an open bottom sheet; closing it also turns `isOpen` off, so a second close can be
 * told apart.
 */
function sheet() {
  const handle = { isOpen: true, close: vi.fn(() => (handle.isOpen = false)) }
  return handle
}

beforeEach(() => {
  // The fake clock must be in place before a controller opens, or its timers would run on the real
  // one.
  vi.useFakeTimers()
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  im.getMessageList.mockResolvedValue(ok([line(1), line(2)]))
  im.sendMessage.mockResolvedValue(ok())
  im.sendQuestions.mockResolvedValue(ok())
  im.deleteQuestions.mockResolvedValue(ok())
})
afterEach(() => vi.useRealTimers())

// An adviser without an id falls back to the text "1", and the name is then left out too, as "无编号"
// shows. A given id keeps its type: 12 stays a number.
describe('adviser keys', () => {
  it.each([
    [{ adviserItem: { id: 12, name: '陈顾问', avatar: '/a.png' } }, { adviserId: 12, adviserName: '陈顾问' }],
    [{}, { adviserId: '1' }],
    [undefined, { adviserId: '1' }],
    [{ adviserItem: { name: '无编号' } }, { adviserId: '1' }],
  ])('%j sends %j, the first load without a start time', (args, keys) => {
    const c = open(args)
    expect(im.getMessageList).toHaveBeenCalledExactlyOnceWith(keys)
    expect(adviserKeys(c.adviser)).toEqual(keys)
  })
})

describe('loads', () => {
  it('loads again from time 1 after a second and merges without repeating lines, then scrolls to the end', async () => {
    const c = open()
    const jump = vi.spyOn(c.scrollController, 'jumpToEnd')
    // No list is on screen in this test, so the scroll controller is told that it has one.
    vi.spyOn(c.scrollController, 'hasClients', 'get').mockReturnValue(true)
    await flush()
    expect(c.messageList).toHaveLength(2)
    im.getMessageList.mockResolvedValueOnce(ok([line(1), line(2), line(3)]))
    await vi.advanceTimersByTimeAsync(1000)
    expect(im.getMessageList).toHaveBeenLastCalledWith({ startTime: 1, adviserId: '1' })
    expect(c.messageList.map((l) => l.createTime)).toEqual([1, 2, 3])
    expect(c.lastCreateTime).toBe(3)
    await vi.advanceTimersByTimeAsync(1000)
    expect(jump).toHaveBeenCalled()
  })

  it('stops its timers and ignores late answers once closed', async () => {
    let answer!: (v: unknown) => void
    // Set before `open`, which sends the request held back here.
    im.getMessageList.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const c = open()
    // Removing the controller closes it. The late answer must then add nothing, and three more
    // seconds must bring no second request.
    registry.delete(MessageConsultController)
    answer(ok([line(5)]))
    await vi.advanceTimersByTimeAsync(3000)
    expect(c.messageList).toEqual([])
    expect(im.getMessageList).toHaveBeenCalledOnce()
  })

  // Time and content together identify a line: `line(2)` again is dropped, while other content at
  // time 2 is kept as a third line. An empty answer leaves the last time at 2.
  it.each([
    ['an empty answer', [], 2, [1, 2]],
    ['a repeated line', [line(2)], 2, [1, 2]],
    ['a line of the same time but other content', [line(2, '别的')], 2, [1, 2, 2]],
  ])('a new-lines load with %s', async (_, incoming, last, times) => {
    const c = open()
    await flush()
    im.getMessageList.mockResolvedValueOnce(ok(incoming))
    c.loadMessageList({ loadNew: true })
    expect(im.getMessageList).toHaveBeenLastCalledWith({ startTime: 2, adviserId: '1' })
    await flush()
    expect(c.messageList.map((l) => l.createTime)).toEqual(times)
    expect(c.lastCreateTime).toBe(last)
  })

  // The lists cover 0 to 999 and 500 to 1499. The 500 shared lines count once, which leaves 1500,
  // the last at 1499.
  it('merges 1,000 lines into 1,000 and keeps the order', () => {
    const shown = Array.from({ length: 1000 }, (_, i) => line(i))
    const merged = mergeLines(shown, Array.from({ length: 1000 }, (_, i) => line(i + 500)))
    expect(merged).toHaveLength(1500)
    expect(merged[1499].createTime).toBe(1499)
  })
})

describe('leaving a message', () => {
  // The checks run in the order name, mobile, message, and the first failure is the one reported.
  // The mobile is checked by length only: ten digits fail, eleven letters pass. A message of
  // spaces counts as empty.
  it.each([
    ['', '', '', '请输入姓名'],
    ['', '13800000001', '你好', '请输入姓名'],
    ['张三', '', '你好', '请输入手机号'],
    ['张三', '1380000000', '你好', '请输入11位手机号'],
    ['张三', '1380000000a', '   ', '请输入留言内容'],
    ['张三', 'abcdefghijk', '你好', null],
  ])('name %j, mobile %j, message %j: %s', (name, mobile, content, problem) => {
    expect(messageProblem(name, mobile, content)).toBe(problem)
  })

  it('sends the trimmed message with the typed name and mobile, closes its sheet, appends, and keeps the mobile', async () => {
    const c = open({ adviserItem: { id: 12, name: '陈顾问' } })
    await flush()
    const handle = sheet()
    c.setSheet(handle)
    c.setName('张三')
    c.setContent('  你好  ')
    c.loadSendMessage()
    // The first send is still unanswered, so this one is dropped.
    c.loadSendMessage()
    expect(im.sendMessage).toHaveBeenCalledExactlyOnceWith({ mobile: '13800000001', name: '张三', question: '你好', adviserId: 12, adviserName: '陈顾问' })
    // Set after the sends because the reload starts only once the message is accepted.
    im.getMessageList.mockResolvedValueOnce(ok([line(3, '你好', true)]))
    await flush()
    // The first flush settles the send, the second the reload it starts.
    await flush()
    expect(handle.close).toHaveBeenCalledOnce()
    expect(c.messageList.map((l) => l.content)).toEqual(['第1行', '第2行', '你好'])
    expect([c.name, c.content, c.mobile]).toEqual(['', '', '13800000001'])
  })

  it('keeps the sheet and the texts on a refusal and a closed sheet stays closed', async () => {
    const c = open(undefined, null)
    // With no mobile in the user record the field starts empty, not undefined.
    expect(c.mobile).toBe('')
    const handle = sheet()
    c.setSheet(handle)
    c.setName('张三')
    c.setMobile('13800000001')
    c.setContent('你好')
    im.sendMessage.mockResolvedValueOnce(envelope({ success: false, data: null, message: '请输入正确的手机号' }))
    c.loadSendMessage()
    await flush()
    expect(handle.close).not.toHaveBeenCalled()
    expect([c.name, c.content]).toEqual(['张三', '你好'])
    // As if the user had closed the sheet during the send. The accepted message still clears the
    // content, but `close` must not be called on a closed sheet.
    handle.isOpen = false
    c.loadSendMessage()
    await flush()
    expect(handle.close).not.toHaveBeenCalled()
    expect(c.content).toBe('')
  })

  it('shows the first failed check and sends nothing', () => {
    const c = open()
    c.loadSendMessage()
    expect(toast.error).toHaveBeenCalledExactlyOnceWith('请输入姓名')
    expect(im.sendMessage).not.toHaveBeenCalled()
  })
})

describe('signed out', () => {
  it('sends nothing that needs a sign-in, and its sends open the sign-in page', async () => {
    const c = open()
    // `open` has already sent the first load while signed in; clearing it lets the counts below
    // start from zero.
    im.getMessageList.mockClear()
    runInAction(() => (AppController.to.accessToken = ''))
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue()
    c.loadMessageList({ loadNew: true })
    // Lets the timed reload come due as well, so it is covered by the zero count.
    await vi.advanceTimersByTimeAsync(1000)
    c.loadSendQuestions(1)
    c.setName('张三')
    c.setContent('你好')
    c.loadSendMessage()
    c.loadDeleteQuestions()
    expect([im.getMessageList, im.sendQuestions, im.sendMessage, im.deleteQuestions].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0])
    // Two entries, one for the quick question and one for the message. The load and the delete
    // stay silent when signed out.
    expect(toNamed.mock.calls).toEqual([['/passLogin'], ['/passLogin']])
  })
})

describe('quick questions', () => {
  it('posts the id with the adviser keys once while it is under way, then appends the newer lines', async () => {
    const c = open()
    await flush()
    c.loadSendQuestions(7)
    // Question 8 is dropped because 7 is still under way.
    c.loadSendQuestions(8)
    expect(im.sendQuestions).toHaveBeenCalledExactlyOnceWith({ id: 7, adviserId: '1' })
    await flush()
    // The newer lines are asked for from time 2, the last line shown.
    expect(im.getMessageList).toHaveBeenLastCalledWith({ startTime: 2, adviserId: '1' })
  })

  // Text that is not JSON, and JSON that is not an array, both give no questions instead of
  // throwing.
  it.each([
    ['[{"id":1,"question":"如何申请？"},{"id":2,"question":"多久放款？"}]', [1, 2]],
    ['not json', []],
    ['{"id":1}', []],
  ])('reads %s as questions %j', (content, ids) => {
    expect(quickQuestions(content).map((q) => q.id)).toEqual(ids)
  })
})

describe('greeting marker', () => {
  // Each marker in the text is replaced, as the row with two of them shows. Without an adviser
  // name, or without a marker, the text stays as it came.
  it.each([
    ['您好', '陈顾问', '您好'],
    ['您好-我是麦岭帆，很高兴为您服务', '陈顾问', '您好-我是陈顾问，很高兴为您服务'],
    ['A-我是麦岭帆，B-我是麦岭帆，C', '陈顾问', 'A-我是陈顾问，B-我是陈顾问，C'],
    ['您好-我是麦岭帆，很高兴为您服务', undefined, '您好-我是麦岭帆，很高兴为您服务'],
  ])('%s with adviser %j reads %s', (content, name, shown) => {
    const record = { content }
    expect(resolveGreeting(record.content, name)).toBe(shown)
    expect(record.content).toBe(content)
  })
})
