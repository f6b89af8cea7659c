import { reaction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as home from '@/api/home'
import { updateApp } from '@/api/public'
import { launchUrl } from '@/platform/launcher'
import { DialogUtil } from '@/utils/dialog'
import { eventbus } from '@/utils/event-bus'
import { toast } from '@/utils/toast'
import { HomeController, UPDATE_FAILED } from './controller'
import { askFirstScreen, resetFirstScreenForTest } from './first-screen'
import { recordAskedPictures } from '@/test/asked-pictures'

const signIn = vi.hoisted(() => ({
  accessToken: '',
  loginInfo: {} as Record<string, unknown>,
  getAccessToken() {
    return new Promise<string>((r) => setTimeout(() => r(signIn.accessToken), 0))
  },
}))
vi.mock('@/app-controller', () => ({ AppController: { to: signIn } }))
vi.mock('@/utils/toast')
vi.mock('@/api/home', () => ({ getBanner: vi.fn(), imNews: vi.fn(), productSearch: vi.fn(), adviserSearch: vi.fn(), myCommission: vi.fn() }))
vi.mock('@/api/public', () => ({ updateApp: vi.fn() }))
vi.mock('@/platform/launcher', async (original) => ({ ...(await original<typeof import('@/platform/launcher')>()), launchUrl: vi.fn(() => true) }))
const platform = vi.hoisted(() => ({ os: 'android' }))
vi.mock('@/platform/device', () => ({ osType: () => platform.os }))
vi.mock('@/platform/app', () => ({ packageInfo: async () => ({ version: '1.0.0', packageName: 'x' }) }))

type Answer = { success: boolean; data?: unknown; message?: string }
const envelope = (a: Answer) => ({ data: { message: '', ...a } })
const paged = (records: unknown[], total = records.length, success = true) => ({ success, data: { records, total } })

let sent: [string, unknown][]
/** The pictures fetched ahead of the page, with their priority. */
let pictures: string[]
let answers: Record<string, Answer | (() => Promise<unknown>)>

function fake(name: string) {
  return (query?: unknown) => {
    sent.push([name, query])
    const a = answers[name]
    return typeof a === 'function' ? a() : Promise.resolve(envelope(a ?? { success: true, data: { records: [], total: 0 } }))
  }
}

const flush = () => new Promise((r) => setTimeout(r, 5))
const names = () => sent.map(([n]) => n)

beforeEach(() => {
  sent = []
  answers = {}
  signIn.accessToken = ''
  signIn.loginInfo = {}
  platform.os = 'android'
  for (const name of ['getBanner', 'imNews', 'productSearch', 'adviserSearch', 'myCommission'] as const) vi.mocked(home[name]).mockImplementation(fake(name) as never)
  vi.mocked(updateApp).mockImplementation(fake('updateApp') as never)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  resetFirstScreenForTest()
  pictures = recordAskedPictures({ withPriority: true })
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.clearAllMocks()
  eventbus.off('LoginSuccess')
})

describe('HomeController loads', () => {
  it.each([
    ['a visitor', '', undefined, '2', false],
    ['an ordinary user', 't', '1', '2', true],
    ['a partner', 't', '2', '1', true],
    ['a partner of level 5', 't', '5', '1', true],
  ])('%s: banner, news, products, advisers, then commission when signed in', async (_, token, partnerType, location, commission) => {
    signIn.accessToken = token
    signIn.loginInfo = partnerType ? { partnerType } : {}
    const c = new HomeController()
    c.loadData({})
    await flush()
    expect(sent).toEqual([
      ['getBanner', { current: 1, pageSize: 1000, enable: true, location }],
      ['imNews', { current: 1, pageSize: 10 }],
      ['productSearch', { pageSize: 5, current: 1 }],
      ['adviserSearch', { current: 1, pageSize: 5 }],
      ...(commission ? [['myCommission', undefined]] : []),
    ])
    expect(Object.keys(sent[0][1] as object)).toEqual(['current', 'pageSize', 'enable', 'location'])
  })

  it('sends the banner query twice at start, listens for "LoginSuccess" and stops on close', async () => {
    const c = new HomeController()
    c.onInit()
    c.onReady()
    await flush()
    expect(names().filter((n) => n === 'getBanner')).toHaveLength(2)
    expect(names()).toContain('updateApp')
    sent = []
    eventbus.emit('LoginSuccess', null)
    await flush()
    expect(names()).toEqual(['getBanner', 'imNews', 'productSearch', 'adviserSearch'])
    sent = []
    c.onClose()
    eventbus.emit('LoginSuccess', null)
    expect(sent).toEqual([])
  })

  it.each([
    [12, [2, 3, 1, 2]],
    [10, [2, 1, 2]],
    [5, [1, 1]],
    [0, [2, 3, 4]],
  ])('"换一批" with %i products asks for pages %j', async (total, pages) => {
    answers.productSearch = paged([{ id: 1 }], total)
    const c = new HomeController()
    c.loadProduct()
    await flush()
    for (let i = 0; i < pages.length; i++) {
      c.loadProduct({ loadMore: true })
      await flush()
    }
    expect(sent.slice(1).map(([, q]) => (q as { current: number }).current)).toEqual(pages)
  })

  it('takes a product answer whatever its success, but only the latest one', async () => {
    const c = new HomeController()
    let releaseFirst!: () => void
    answers.productSearch = () => new Promise((r) => (releaseFirst = () => r(envelope(paged([{ id: 'old' }], 12)))))
    c.loadProduct()
    answers.productSearch = paged([{ id: 'new' }], 9, false)
    c.loadProduct({ loadMore: true })
    await flush()
    releaseFirst()
    await flush()
    expect([c.productList, c.total]).toEqual([[{ id: 'new' }], 9])
  })

  it('ignores refused news, advisers and commission; takes banners whenever data is present', async () => {
    answers = {
      getBanner: paged([{ imageUrl: '/b.png', linkType: 1 }], 1, false),
      imNews: paged([{ content: '新闻' }], 1, false),
      adviserSearch: paged([{ id: 'a' }], 1, false),
      myCommission: { success: false, data: {} },
    }
    signIn.accessToken = 't'
    const c = new HomeController()
    const update = vi.spyOn(c, 'update')
    c.loadData()
    await flush()
    expect([c.bannerList.length, c.imNews, c.adviserTop]).toEqual([1, [], []])
    expect(update).toHaveBeenCalledTimes(2) // banner request sent, product answer
  })

  it('a lost banner request is caught and printed; the banners stay', async () => {
    answers.getBanner = () => Promise.reject(new Error('offline'))
    const c = new HomeController()
    c.loadBanner()
    await flush()
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('offline'))
    expect(c.bannerList).toEqual([])
  })
})

describe('HomeController with the first answers asked for before it', () => {
  it.each([
    ['a visitor', '', undefined, '2'],
    ['a partner', 't', '3', '1'],
  ])('%s: the start sends each request as often and in the order it did, and the answers fill the page', async (_, token, partnerType, location) => {
    signIn.accessToken = token
    signIn.loginInfo = partnerType ? { partnerType } : {}
    answers = { getBanner: paged([{ imageUrl: '/b.png' }]), imNews: paged([{ content: '新闻' }]), productSearch: paged([{ id: 1 }], 12), adviserSearch: paged([{ id: 'a' }]) }
    askFirstScreen()
    askFirstScreen()
    const c = new HomeController()
    c.onInit()
    askFirstScreen()
    c.onReady()
    await flush()
    expect(names().filter((n) => n !== 'updateApp')).toEqual(['getBanner', 'imNews', 'productSearch', 'adviserSearch', ...(token ? ['getBanner', 'myCommission'] : ['getBanner'])])
    expect(sent[0]).toEqual(['getBanner', { current: 1, pageSize: 1000, enable: true, location }])
    expect([c.bannerList, c.imNews, c.productList, c.total, c.adviserTop]).toEqual([[{ imageUrl: '/b.png' }], [{ content: '新闻' }], [{ id: 1 }], 12, [{ id: 'a' }]])
    // a reload asks again, as before
    sent = []
    c.loadData({})
    await flush()
    expect(names()).toEqual(['getBanner', 'imNews', 'productSearch', 'adviserSearch', ...(token ? ['myCommission'] : [])])
  })

  it.each([
    // a visitor's placeholder covers the card's ground, and only the first banner is in front
    ['a visitor', undefined, ['/assets/images/home/icon_topbj.png high', '/assets/images/home/ic_top_placeholder.png auto', '/b1.png high']],
    ['a partner', '2', ['/assets/images/home/icon_topbj.png high', '/assets/images/home/icon_bgdaikuan.png auto', '/p.png high']],
  ])('%s: the largest pictures of the first screen are fetched with its answers, the largest first', async (_, partnerType, fetched) => {
    signIn.loginInfo = partnerType ? { partnerType } : {}
    answers = { getBanner: paged([{ imageUrl: '/b1.png' }, { imageUrl: '/b2.png' }]), productSearch: paged([{ id: 1, pictureUrl: '/p.png' }]) }
    askFirstScreen()
    await flush()
    expect(pictures).toEqual(fetched)
  })

  it('an early answer that failed is printed by the controller, and its part waits no more', async () => {
    answers.imNews = () => Promise.reject(new Error('offline'))
    askFirstScreen()
    await flush()
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('offline'))
    const c = new HomeController()
    c.onInit()
    await flush()
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('offline'))
    expect([...c.awaiting]).toEqual([])
  })
})

describe('HomeController parts waiting for their first answer', () => {
  it('each part waits until its own first request has ended, whatever the answer', async () => {
    const release: Record<string, () => void> = {}
    for (const name of ['getBanner', 'imNews', 'productSearch', 'adviserSearch']) {
      answers[name] = () => new Promise((resolve, reject) => (release[name] = () => (name === 'adviserSearch' ? reject(new Error('offline')) : resolve(envelope(paged([], 0, name !== 'imNews'))))))
    }
    const c = new HomeController()
    c.onInit()
    expect([...c.awaiting].sort()).toEqual(['adviser', 'banner', 'news', 'product'])
    release.imNews()
    release.adviserSearch()
    await flush()
    expect([...c.awaiting].sort()).toEqual(['banner', 'product'])
    release.productSearch()
    release.getBanner()
    await flush()
    expect([...c.awaiting]).toEqual([])
  })

  it.each([
    ['in order', [0, 1], ['/b0.png', '/b1.png']],
    ['the later request first', [1, 0], ['/b1.png', '/b1.png']],
  ])('the two banner queries of the start answered %s: the first answer shows at once, never one older than shown', async (_, order, shown) => {
    const release: (() => void)[] = []
    answers.getBanner = () => {
      const n = release.length
      return new Promise((resolve) => release.push(() => resolve(envelope(paged([{ imageUrl: `/b${n}.png` }])))))
    }
    const c = new HomeController()
    c.onInit()
    c.onReady()
    const seen: unknown[] = []
    for (const i of order) {
      release[i]()
      await flush()
      seen.push(c.bannerList[0]?.imageUrl)
      expect(c.awaiting.has('banner')).toBe(false)
    }
    expect(seen).toEqual(shown)
  })

  it('the banners wait on while an older answer failed and a newer request is out', async () => {
    const release: ((ok: boolean) => void)[] = []
    answers.getBanner = () => new Promise((resolve, reject) => release.push((ok) => (ok ? resolve(envelope(paged([{ imageUrl: '/b.png' }]))) : reject(new Error('offline')))))
    const c = new HomeController()
    c.loadBanner()
    c.loadBanner()
    release[0](false)
    await flush()
    expect(c.awaiting.has('banner')).toBe(true)
    release[1](true)
    await flush()
    expect([c.awaiting.has('banner'), c.bannerList.length]).toEqual([false, 1])
  })

  it('the data of an answer is in before its part stops waiting', async () => {
    answers.getBanner = paged([{ imageUrl: '/b.png' }])
    const c = new HomeController()
    const seen: number[] = []
    const stop = reaction(
      () => c.awaiting.has('banner'),
      () => seen.push(c.bannerList.length),
    )
    c.loadBanner()
    await flush()
    stop()
    expect(seen).toEqual([1])
  })
})

describe('HomeController.updateVersion', () => {
  const handle = { close: vi.fn(), isOpen: true }
  beforeEach(() => vi.spyOn(DialogUtil, 'showAlertDialog').mockImplementation(() => handle))
  const record = (updateType: unknown, extra = {}) => ({ updateType, version: '2.1.0', updateContent: '修复问题', downloadUrl: 'https://dl.example.com/app.apk', ...extra })

  async function check(data: unknown, success = true) {
    answers.updateApp = { success, data }
    new HomeController().updateVersion()
    await flush()
    return vi.mocked(DialogUtil.showAlertDialog).mock.calls[0]
  }

  it.each([
    [[record(2), record(1, { version: '9' })], ['立即更新']],
    [[record(2)], ['下次再说', '立即更新']],
    [[record(0)], ['立即更新']],
    [[record(3)], null],
    [[], null],
  ])('%j offers %j', async (data, items) => {
    const call = await check(data)
    if (!items) return expect(call).toBeUndefined()
    expect(call[0]).toEqual({ title: '发现新版本\nV2.1.0', content: '更新内容\n修复问题', contentAlign: 'left', items, isClose: false })
    expect(toast.error).not.toHaveBeenCalled()
  })

  it.each([
    ['refused', [record(2)], false],
    ['without data', undefined, true],
    ['with a record without updateType', [record(undefined)], true],
    ['with a text updateType', [record('2')], true],
  ])('an answer %s shows the network toast and no dialog', async (_, data, success) => {
    expect(await check(data, success)).toBeUndefined()
    expect(toast.error).toHaveBeenCalledWith(UPDATE_FAILED)
  })

  it('a lost request shows the network toast', async () => {
    answers.updateApp = () => Promise.reject(new Error('offline'))
    new HomeController().updateVersion()
    await flush()
    expect(toast.error).toHaveBeenCalledWith(UPDATE_FAILED)
  })

  it.each([
    ['ios', 1],
    ['android', 2],
    ['web', 2],
  ])('on %s the query says osType %i', async (os, osType) => {
    platform.os = os
    await check([])
    expect(sent).toEqual([['updateApp', { osType, version: '1.0.0', name: '麦岭帆app' }]])
  })

  it('"下次再说" closes its own dialog; "立即更新" opens the address and keeps it open', async () => {
    const [, tap] = await check([record(2)])
    tap!(1)
    expect(launchUrl).toHaveBeenCalledExactlyOnceWith('https://dl.example.com/app.apk')
    expect(handle.close).not.toHaveBeenCalled()
    tap!(0)
    expect(handle.close).toHaveBeenCalledOnce()
  })

  it('opens no address that is not a web page', async () => {
    const [, tap] = await check([record(1, { downloadUrl: 'tel:10086' })])
    tap!(0)
    expect(launchUrl).not.toHaveBeenCalled()
  })

  it('runs once per process: a reload or sign-in does not ask again', async () => {
    const c = new HomeController()
    c.onInit()
    c.onReady()
    c.updateVersion()
    eventbus.emit('LoginSuccess', null)
    c.loadData({})
    await flush()
    expect(names().filter((n) => n === 'updateApp')).toHaveLength(1)
  })
})
