/*
 * Tests the message tab's controller and screen against a mocked overview request. `setUp` builds
 * a signed-in or signed-out app and registers the controller, which already loads at that point;
 * rendering the screen loads again. The cases cover when loads happen, which answer wins when
 * several overlap, and which cards a partner type sees and where they lead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import type { FeedOverviewRecord } from '@/api/im'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'

/**
 * Hoisted together with the mock below, whose factory runs before the imports of the code under
 * test.
 */
const im = vi.hoisted(() => ({ overview: vi.fn() }))
vi.mock('@/api/im', () => im)

import { MessageController } from './controller'
import { MessageScreen } from './screen'

/**
 * Lets the mocked promises resolve and React apply the resulting updates inside `act`.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)))

/**
 * Covers the card variants: a small unread count, a zero count without a text, and a count above
 * 99 with a blank text.
 */
const FEEDS: FeedOverviewRecord[] = [
  { type: 1, unReadCount: 5, createTime: '2026-12-30 08:40', latestContent: '佣金到账' },
  { type: 2, unReadCount: 0, createTime: '2026-12-29 08:40' },
  { type: 3, unReadCount: 120, latestContent: '' },
]

/**
 * A promise settled by hand, so a test can answer requests out of order. The executor runs
 * synchronously, so `resolve` is already assigned on return.
 */
function deferred() {
  let resolve!: (v: unknown) => void
  const promise = new Promise((r) => (resolve = r))
  return { promise, resolve }
}

let app: AppController

/**
 * Without a partner type the token defaults to empty, which means signed out. App state is filled
 * in first because registering the message controller may trigger its load at once.
 */
function setUp(partnerType: string | undefined, token = partnerType === undefined ? '' : 'token') {
  registry.reset()
  app = registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
  runInAction(() => {
    app.accessToken = token
    app.loginInfo = partnerType === undefined ? {} : { partnerType }
  })
  return registry.put(MessageController, new MessageController())
}

beforeEach(() => {
  // Spies and call counts are reset before the stubs are set again, so the exact call counts below
  // start from zero in each test.
  vi.restoreAllMocks()
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(nav, 'toNamed').mockResolvedValue()
  im.overview.mockResolvedValue(envelope({ success: true, data: FEEDS }))
})

describe('MessageController', () => {
  it('loads at creation and on each showing while signed in, never while signed out', async () => {
    setUp('2')
    await settle()
    expect(im.overview).toHaveBeenCalledOnce()
    const { unmount } = render(<MessageScreen />)
    await settle()
    // One call from the controller's creation and one from showing the screen.
    expect(im.overview).toHaveBeenCalledTimes(2)
    unmount()

    im.overview.mockClear()
    setUp(undefined)
    render(<MessageScreen />)
    await settle()
    expect(im.overview).not.toHaveBeenCalled()
  })

  it('keeps the cards on a refused answer and takes only the latest request’s answer', async () => {
    const controller = setUp('2')
    await settle()
    // Applies to a single call only: a refused answer must leave the cards of the earlier load in
    // place.
    im.overview.mockResolvedValueOnce(envelope({ success: false, data: null, message: '失败' }))
    controller.loadData()
    await settle()
    expect(controller.overviewList).toEqual(FEEDS)
    const first = deferred()
    const second = deferred()
    im.overview.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    controller.loadData()
    controller.loadData()
    // The later request is answered first; the earlier one's answer then arrives last and must not
    // overwrite the list.
    second.resolve(envelope({ success: true, data: [FEEDS[2]] }))
    await settle()
    first.resolve(envelope({ success: true, data: [FEEDS[0]] }))
    await settle()
    expect(controller.overviewList).toEqual([FEEDS[2]])
  })
})

describe('MessageScreen', () => {
  it('shows a card per feed with its title, uncapped pill and default consultation text', async () => {
    setUp('2')
    const { container } = render(<MessageScreen />)
    await settle()
    // The first match is the page's own title, which is why the ordinary-user test below skips one
    // entry.
    expect([...container.querySelectorAll('[class*=title]')].map((e) => e.textContent)).toEqual(['动态', '佣金收益', '进件进度', '留言'])
    // The second feed has zero unread and gets no pill, while 120 is shown in full.
    expect([...container.querySelectorAll('[class*=pill]')].map((e) => e.textContent)).toEqual(['5', '120'])
    expect(screen.getByText('点击留言，输入您想咨询的问题')).toBeInTheDocument()
    expect([...container.querySelectorAll('img')].map((e) => e.getAttribute('src'))).toEqual([
      '/assets/svgs/message/icon_income.svg',
      '/assets/svgs/message/icon_loan.svg',
      '/assets/svgs/message/icon_consulting.svg',
    ])
  })

  it.each([
    ['佣金收益', ['/message/messageList', { data: FEEDS[0] }]],
    ['进件进度', ['/message/messageList', { data: FEEDS[1] }]],
    ['留言', ['/message/MessageConsult']],
  ])('a tap on "%s" opens %j', async (title, route) => {
    setUp('2')
    render(<MessageScreen />)
    await settle()
    fireEvent.click(screen.getByText(title))
    expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith(...route)
  })

  // The card is picked by position, not type: with types 3, 3, 1 the commission card remains, and
  // two feeds leave none.
  it.each([
    ['three feeds', FEEDS, ['留言']],
    ['a third feed of another type', [FEEDS[2], FEEDS[2], FEEDS[0]], ['佣金收益']],
    ['fewer than three feeds', FEEDS.slice(0, 2), []],
  ])('an ordinary user sees only the third card: %s', async (_, feeds, titles) => {
    im.overview.mockResolvedValue(envelope({ success: true, data: feeds }))
    setUp('1')
    const { container } = render(<MessageScreen />)
    await settle()
    expect([...container.querySelectorAll('[class*=title]')].map((e) => e.textContent).slice(1)).toEqual(titles)
  })
})
