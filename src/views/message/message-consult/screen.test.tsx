/*
 * Drives the board through its real controller, with only the API module mocked and the dialog
 * helper spied on where the sheet matters. `show` signs a user in, registers the controller, whose
 * start loads `LINES`, and renders the screen. The tests then check how adviser data reaches the
 * title, pictures and greeting, what a tapped question sends, and that the sheet's fields live in
 * the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import type { ReactElement } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'
import { DialogUtil } from '@/utils/dialog'

/**
 * Vitest moves `vi.mock` above the imports, so the mock functions must be hoisted too, or the
 * factory would use them before they exist.
 */
const im = vi.hoisted(() => ({ getMessageList: vi.fn(), sendMessage: vi.fn(), sendQuestions: vi.fn(), deleteQuestions: vi.fn() }))
vi.mock('@/api/im', () => im)

import { MessageConsultController, type MessageConsultArgs } from './controller'
import { MessageConsultScreen } from './screen'

/**
 * One line for each way a line is drawn: a greeting with the marker, quick questions as a JSON
 * string, a text with the leave-message link (contentType 6), and the user's own line.
 */
const LINES = [
  { self: false, title: '欢迎咨询', content: '您好-我是麦岭帆，很高兴为您服务', mediaType: 1, contentType: 1, createTime: 1 },
  { self: false, title: '猜您想问', content: JSON.stringify([{ id: 1, question: '如何申请？' }, { id: 2, question: '多久放款？' }]), mediaType: 2, contentType: 1, createTime: 2 },
  { self: false, content: '您可以给我们留言，', mediaType: 1, contentType: 6, createTime: 3 },
  { self: true, content: '你好', mediaType: 1, contentType: 1, createTime: 4 },
]

/**
 * The order matters: the token must be set before the controller is registered, because a
 * signed-out load returns without a request, and the constructor copies the mobile once. The app
 * controller's own `onInit` is replaced by an empty one. Waiting 5 ms lets the mocked answer
 * arrive, while the controller's one-second timers have not fired yet.
 */
async function show(args?: MessageConsultArgs) {
  registry.reset()
  const app = registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
  runInAction(() => {
    app.userInfo = { mobile: '13800000001', avatar: '' }
    app.accessToken = 'token'
  })
  const controller = registry.put(MessageConsultController, new MessageConsultController(args))
  const view = render(<MessageConsultScreen />)
  await act(() => new Promise((r) => setTimeout(r, 5)))
  return { controller, ...view }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  im.getMessageList.mockResolvedValue(envelope({ success: true, data: LINES }))
  im.sendQuestions.mockResolvedValue(envelope({ success: true, data: null }))
})

describe('MessageConsultScreen', () => {
  // With undefined the constructor falls back to `nav.arguments`; without an adviser there the
  // title is the service desk's and the greeting stays unchanged.
  it.each([
    [{ adviserItem: { id: 12, name: '陈顾问', avatar: '/chen.png' } }, '陈顾问', '/chen.png', '您好-我是陈顾问，很高兴为您服务'],
    [undefined, '麦岭帆客服', '/assets/images/me/avatar.jpg', '您好-我是麦岭帆，很高兴为您服务'],
  ])('opened with %j: title %s, adviser pictures %s', async (args, title, picture, greeting) => {
    const { container } = await show(args)
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument()
    expect(screen.getByText(greeting)).toBeInTheDocument()
    const pictures = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))
    // Three system lines carry the adviser's picture; the last is the user's, whose blank avatar
    // falls back to the default.
    expect(pictures).toEqual([picture, picture, picture, '/assets/images/me/avatar.jpg'])
  })

  it('posts the id of the tapped question', async () => {
    await show()
    fireEvent.click(screen.getByText('多久放款？'))
    // The request leaves synchronously within the tap, so no wait is needed. No adviser was given,
    // hence id '1' and no name.
    expect(im.sendQuestions).toHaveBeenCalledExactlyOnceWith({ id: 2, adviserId: '1' })
  })

  it('opens one sheet from the input bar and from the link, and the sheet keeps what was typed', async () => {
    // The spy opens nothing, so the sheet's body is taken from the recorded call and rendered by
    // hand below.
    const sheet = vi.spyOn(DialogUtil, 'showPbulicDialog').mockReturnValue({ close() {}, isOpen: true })
    const { controller } = await show()
    fireEvent.click(screen.getByText('请输入您需要留言的内容'))
    fireEvent.click(screen.getByText('去留言', { exact: false }))
    expect(sheet).toHaveBeenCalledTimes(2)
    const [height, body, options] = sheet.mock.calls[0]
    // The column stops growing at 450, so a window at least that wide gives 480 × 450 / 375 = 576.
    expect(height).toBeCloseTo((480 * Math.min(window.innerWidth, 450)) / 375)
    expect(options).toEqual({ title: '留言', btnTitle: '确认', includeInput: true, isClickDestroy: false })

    const view = render(body as ReactElement)
    const name = view.getByPlaceholderText('请输入姓名')
    // Only the two Chinese characters pass the name filter; the thirteen digits typed next are cut
    // to the first eleven, 13800000001.
    fireEvent.change(name, { target: { value: 'abc张三1 😀', selectionStart: 8 } })
    fireEvent.change(view.getByRole('textbox', { name: '手机号码' }), { target: { value: '1380000000123' } })
    fireEvent.change(view.getByRole('textbox', { name: '留言内容' }), { target: { value: '你好' } })
    expect([controller.name, controller.mobile, controller.content]).toEqual(['张三', '13800000001', '你好'])
    view.unmount()
    // This is the body of the second opening, a separate element. It can show the earlier text
    // only because both read the same controller.
    const again = render(sheet.mock.calls[1][1] as ReactElement)
    expect((again.getByPlaceholderText('请输入姓名') as HTMLInputElement).value).toBe('张三')
    expect((again.getByRole('textbox', { name: '留言内容' }) as HTMLTextAreaElement).value).toBe('你好')
  })
})
