/*
 * Renders the home screen for visitors and partners and checks its parts, the targets of its
 * entries, the late pictures, the header overlay and the rooms kept during loading. Each test
 * starts with a new app state and a new controller whose lists are filled by hand. The mocked
 * requests never settle, so data and the awaiting set change only when a test changes them. signIn
 * picks the kind of user and usually has to run before render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { observable, runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { DialogUtil } from '@/utils/dialog'
import { HomeController } from './controller'
import { HomeScreen } from './screen'

/**
 * Hoisted with the mock that uses it. The getter below reads app.state at each access, so
 * beforeEach can swap in a new state without mocking the module again.
 */
const app = vi.hoisted(() => ({ state: null as unknown as { accessToken: string; loginInfo: Record<string, unknown>; userInfo: Record<string, unknown>; selfInfo: Record<string, unknown> } }))
vi.mock('@/app-controller', () => ({
  AppController: {
    get to() {
      return app.state
    },
  },
}))
vi.mock('@/api/public', () => ({ updateApp: vi.fn(() => new Promise(() => {})) }))
vi.mock('@/api/home', () => {
  // A promise that never settles keeps each part of the page waiting; an answer would change the
  // lists behind the test's back.
  const pending = () => new Promise(() => {})
  return { getBanner: vi.fn(pending), imNews: vi.fn(pending), productSearch: vi.fn(pending), adviserSearch: vi.fn(pending), myCommission: vi.fn(pending) }
})

let controller: HomeController

/**
 * An empty token also empties userInfo, so a visitor has no invite code. Without a partnerType
 * loginInfo stays empty. The single action lets observers see the four changes as one.
 */
function signIn(token: string, partnerType?: string, selfInfo: Record<string, unknown> = {}) {
  runInAction(() => {
    app.state.accessToken = token
    app.state.loginInfo = partnerType ? { partnerType } : {}
    app.state.userInfo = token ? { name: '王合伙', inviteCode: 'MLF001' } : {}
    app.state.selfInfo = selfInfo
  })
}

/**
 * The labels come in document order, so comparing them also checks the order of the entries.
 */
const cells = () => [...document.querySelectorAll('[data-testid="quick-entries"] button')].map((b) => b.textContent)

beforeEach(() => {
  // With deep: false only replacing a whole field is observed. Writing inside selfInfo notifies
  // nobody, which the test of the update signal relies on.
  app.state = observable({ accessToken: '', loginInfo: {}, userInfo: {}, selfInfo: {}, getAccessToken: () => new Promise<string>(() => {}) }, {}, { deep: false })
  registry.reset()
  controller = registry.put(HomeController, new HomeController(), { permanent: true })
  // One banner and one product are there from the start, while the advisers are left empty; tests
  // that need another state overwrite these lists.
  runInAction(() => {
    controller.bannerList = [{ imageUrl: '/b.png', linkType: 1, linkUrl: '' }]
    controller.productList = [{ id: 1, name: '薪享贷' }]
    controller.adviserTop = []
  })
  vi.spyOn(nav, 'toNamed').mockResolvedValue()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.restoreAllMocks()
  registry.reset()
})

describe('HomeScreen looks', () => {
  // The controller does hold a product here, so the missing product section comes from the kind of
  // user and not from an empty list.
  it('a visitor: logo alone, placeholder, three entries, stretched banners, no products, advisers header', () => {
    signIn('')
    const { container } = render(<HomeScreen />)
    expect(screen.queryByText('你可能想找')).toBeNull()
    expect(container.querySelector('img[src="/assets/images/home/ic_top_placeholder.png"]')).not.toBeNull()
    expect(cells()).toEqual(['团队素材', '找顾问', '进件计算器'])
    expect(container.querySelector('img[src="/b.png"]')).toHaveStyle({ objectFit: 'fill' })
    expect(screen.queryByText('推荐产品')).toBeNull()
    expect(screen.getByText('金牌顾问')).toBeInTheDocument()
  })

  it('a partner: search field, card, ten entries, products before cropped banners', () => {
    // The second amount shows that figures are cut to two decimals, not rounded: 8650.759 reads
    // 8,650.75 and not 8,650.76.
    signIn('t', '4', { myLoanAmount: 560000, totalIncome: 8650.759 })
    const { container } = render(<HomeScreen />)
    expect(screen.getAllByText('你可能想找')).toHaveLength(2) // header and its overlay
    expect(screen.getByText('伙伴合伙人')).toBeInTheDocument()
    expect(screen.getByText('560,000.00')).toBeInTheDocument()
    expect(screen.getByText('8,650.75')).toBeInTheDocument()
    expect(cells()).toEqual(['全部产品', '团队素材', '进度查询', '进件计算器', '测一测', '找顾问', '热门方案', '成功案例', '进件问答', '分享邀请码'])
    // Reduces the content column to its order: a section gives the first four characters of its
    // text, a child holding the banner picture gives "banners", and the rest give null and are
    // filtered out.
    const parts = [...container.querySelector('section')!.parentElement!.children].map((e) => (e.tagName === 'SECTION' ? e.textContent!.slice(0, 4) : e.querySelector('img[src="/b.png"]') ? 'banners' : null))
    expect(parts.filter(Boolean)).toEqual(['推荐产品', 'banners', '金牌顾问'])
    expect(container.querySelector('img[src="/b.png"]')).toHaveStyle({ objectFit: 'cover' })
  })

  // Type 9 has no level name, yet the card is still shown with an empty level. No selfInfo is
  // passed, so both amounts fall back to "0.0".
  it.each([
    ['2', '兼职合伙人'],
    ['3', '战略合伙人'],
    ['5', '客户合伙人'],
    ['9', ''],
  ])('partner type %s reads %j, figures absent read "0.0"', (type, level) => {
    signIn('t', type)
    const { container } = render(<HomeScreen />)
    expect(container.querySelector('[class*="level"]')!.textContent).toBe(level)
    expect(screen.getAllByText('0.0')).toHaveLength(2)
  })

  it('the figures follow the update signal', () => {
    signIn('t', '2')
    render(<HomeScreen />)
    // The screen hands controller.revision to the partner card, so update() is what makes the card
    // read selfInfo again; 12.5 then shows as 12.50.
    act(() => {
      app.state.selfInfo.totalIncome = 12.5 // not observable on its own: read again on update()
      controller.update()
    })
    expect(screen.getByText('12.50')).toBeInTheDocument()
  })
})

describe('HomeScreen entries', () => {
  // Without a token the team material leads to the login page, while advisers and the calculator
  // open directly. The arguments are compared exactly, so a page opened without arguments must get
  // the path alone.
  it.each([
    ['', '团队素材', ['/passLogin']],
    ['t', '团队素材', ['/me/poster', { code: 'MLF001', about: '王合伙' }]],
    ['', '找顾问', ['/home/adviser']],
    ['', '进件计算器', ['/home/calculator']],
  ])('signed in %j: "%s" opens %j', async (token, cell, call) => {
    signIn(token, token ? '1' : undefined)
    render(<HomeScreen />)
    fireEvent.click(screen.getByRole('button', { name: cell }))
    expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith(...call)
    // The log line is written after the navigation promise resolves; this empty act lets that
    // happen before the check.
    await act(async () => {})
    // The calculator logs a name that differs from its label, hence the special case.
    expect(console.log).toHaveBeenCalledWith(cell === '进件计算器' ? '贷款计算器---back' : `${cell}---back`)
  })

  it.each([
    ['进度查询', ['/me/loan', { isMyLoan: true }]],
    ['测一测', ['/home/test/form', { loanLimit: 5000 }]],
    ['热门方案', ['/home/hotSolution']],
  ])('a partner\'s "%s" opens %j', (cell, call) => {
    signIn('t', '2')
    render(<HomeScreen />)
    fireEvent.click(screen.getByRole('button', { name: cell }))
    expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith(...call)
  })

  it('"分享邀请码" opens the share sheet of the own invite code', () => {
    const share = vi.spyOn(DialogUtil, 'showShareDialog').mockImplementation(() => {})
    signIn('t', '2')
    render(<HomeScreen />)
    fireEvent.click(screen.getByRole('button', { name: '分享邀请码' }))
    expect(share).toHaveBeenCalledExactlyOnceWith({}, 'MLF001', '')
  })

  it('"了解麦岭帆" and the partner search open their pages', () => {
    signIn('t', '2')
    render(<HomeScreen />)
    fireEvent.click(screen.getByText('— 让进件像呼吸一样简单 —'))
    // The search text is on the page twice, in the header and in its overlay, so the query is
    // narrowed to the header; getByText fails on two matches.
    fireEvent.click(within(document.querySelector('header')!).getByText('你可能想找'))
    expect(vi.mocked(nav.toNamed).mock.calls).toEqual([['/me/aboult'], ['/home/search']])
  })
})

describe('HomeScreen pictures under the first screen', () => {
  it('a visitor gets the first adviser photo at once, the others and the bottom picture once the page scrolls', () => {
    // Set before render, so the first picture list already reflects three advisers.
    runInAction(() => (controller.adviserTop = [1, 2, 3].map((id) => ({ id, name: `顾问${id}`, avatar: `/a${id}.png` }))))
    render(<HomeScreen />)
    // Adviser photos start with "/a", but so do the "/assets" pictures; these are excluded and the
    // bottom banner is added back by name.
    const pictures = () => [...document.querySelectorAll('img[src^="/a"]:not([src^="/assets"]), img[src*="ic_banner"]')].map((img) => img.getAttribute('src'))
    expect(pictures()).toEqual(['/a1.png'])
    // The event alone is enough: scrollTop is left as it is, and the handler calls later.reach()
    // at any position.
    fireEvent.scroll(document.querySelector<HTMLElement>('[data-testid="home"] > div')!)
    expect(pictures()).toEqual(['/a1.png', '/a2.png', '/a3.png', '/assets/images/home/ic_banner.png'])
  })
})

describe('HomeScreen overlay', () => {
  // Looked up on each call, since the overlay test mounts the screen twice and elements of the
  // first mount would be stale.
  const scrollArea = () => document.querySelector<HTMLElement>('[data-testid="home"] > div')!
  const overlay = () => screen.getByTestId('home-overlay')

  it('shows past 1 px, hides at the top, and starts hidden again on a new mount', () => {
    const view = render(<HomeScreen />)
    expect(overlay()).toHaveStyle({ opacity: '0', pointerEvents: 'none' })
    expect(overlay()).toHaveAttribute('inert')
    // The position is set before the event because the handler reads scrollTop while it runs. The
    // limit itself does not count: 2 gives opacity 1, but 1 gives 0.
    scrollArea().scrollTop = 2
    fireEvent.scroll(scrollArea())
    expect(overlay()).toHaveStyle({ opacity: '1', pointerEvents: 'auto' })
    expect(overlay()).not.toHaveAttribute('inert')
    scrollArea().scrollTop = 1
    fireEvent.scroll(scrollArea())
    expect(overlay()).toHaveStyle({ opacity: '0' })
    scrollArea().scrollTop = 40
    fireEvent.scroll(scrollArea())
    view.unmount()
    // The controller outlives the screen and still holds the 1 from position 40. The next mount
    // has to set it back to 0, or the overlay would cover a page that stands at its top.
    expect(controller.opacity).toBe(1)
    render(<HomeScreen />)
    expect(overlay()).toHaveStyle({ opacity: '0' })
  })
})

describe('HomeScreen before the first answers', () => {
  /** The parts of the content column that hold no text yet: the rooms kept for what is on its way. */
  const rooms = (container: HTMLElement) => {
    // The column is found as the parent of the first section, so at least one section has to be
    // rendered even when the lists are empty.
    const column = container.querySelector('section')!.parentElement!
    // Class names are matched by a part, so anything a CSS module adds around them does not
    // matter. The news room shares its class with the real card and is told apart by its hidden
    // style; the banner room is a carousel without children.
    return [...column.children].flatMap((e) => {
      if (e.matches('[class*="productsRoom"]')) return ['products']
      if (e.matches('[class*="advisersRoom"]')) return ['advisers']
      if ((e as HTMLElement).style.visibility === 'hidden') return ['news']
      if (e.matches('[class*="banner"]') && e.childElementCount === 0) return ['banners']
      return []
    })
  }
  // Only these two need clearing: beforeEach leaves the advisers empty, and the news request is
  // never answered.
  const empty = () =>
    runInAction(() => {
      controller.bannerList = []
      controller.productList = []
    })

  // A visitor has no "products" room although that answer is pending too, since the screen keeps
  // one for partners only.
  it.each([
    ['a visitor', undefined, ['news', 'banners', 'advisers']],
    ['a partner', '2', ['news', 'products', 'banners', 'advisers']],
  ])('%s: every part keeps its room until its answer, and one answered empty takes none', (_, partnerType, kept) => {
    signIn(partnerType ? 't' : '', partnerType)
    empty()
    const { container } = render(<HomeScreen />)
    expect(rooms(container)).toEqual(kept)
    // An empty set stands for every answer having arrived. The lists are still empty, so the rooms
    // go, and only the adviser heading stays.
    act(() => runInAction(() => (controller.awaiting = new Set())))
    expect(rooms(container)).toEqual([])
    expect(screen.getByText('金牌顾问')).toBeInTheDocument()
  })

  // Nothing has been answered in the awaiting set, yet banners, products and news have data and so
  // show it; the empty adviser list alone keeps its room.
  it('a part that has its data shows it, not its room', () => {
    signIn('t', '2')
    runInAction(() => (controller.imNews = [{ content: '恭喜王**成功放款30万元' }]))
    const { container } = render(<HomeScreen />)
    expect(rooms(container)).toEqual(['advisers'])
    expect(screen.getByText('恭喜王**成功放款30万元')).toBeInTheDocument()
  })
})
