// The me tab signed out, as the demo partner and as an ordinary user; my loans and their detail.
import { describe, expect, it } from 'vitest'
import { drag, layer, scrollToEndUntil, signInFromMeTab } from './me-walks'
import { registerUser } from './stand-in'
import { hidden, newPhone, openShell, pressBack, setupBrowser, topRoute, visible } from './support'

// Drives the app in a browser and checks, after taps, which texts show and which route is on top.
// Each test opens a phone of its own and takes a locator for the /main layer, which it uses again
// after pages were opened over it and closed. The partner walks expect fixed figures and row
// counts, so they depend on that account's data staying as it is. The ordinary-user walk registers
// its mobile first and then signs in with it. Routes are polled because a tap can return before
// the navigation has finished.
setupBrowser()

const PARTNER = '13800000001'

describe('me tab', () => {
  it('signed out: sign-in entry, banners, version and the about page', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await page.getByRole('button', { name: '我的' }).click()
    const me = layer(page, '/main')
    await visible(me.getByText('登录/注册'))
    await visible(me.locator('img[src="/app/banner/me-qualification.jpg"]'))
    await visible(me.getByText('1.0.0'))
    await hidden(me.getByText('个人信息'))
    await me.getByText('关于麦岭帆平台').click()
    await expect.poll(() => topRoute(page)).toBe('/me/aboult')
    const about = layer(page, '/me/aboult')
    await visible(about.getByText('麦岭帆平台是以人工智能、大数据、云计算科技能力为基础搭建的一站式科技服务平台', { exact: false }))
    // textContent keeps the three leading spaces, which getByText would normalise away, so the
    // indent has to be tested on the raw text.
    expect(await about.locator('p').first().textContent()).toMatch(/^ {3}麦岭帆平台/)
    await about.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    await me.getByText('登录/注册').click()
    await expect.poll(() => topRoute(page)).toBe('/passLogin')
  })

  it('the demo partner: level, real-name state, balances, shortcuts and where each card leads', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signInFromMeTab(phone, PARTNER)
    await page.getByRole('button', { name: '我的' }).click()
    const me = layer(page, '/main')
    // Exact matching keeps a short figure such as 3200 from being satisfied by a longer text that
    // contains it.
    for (const text of ['兼职合伙人', '已实名认证', '1288.5', '3200', '8,650.75', '560,000.00']) await visible(me.getByText(text, { exact: true }))

    await me.getByText('我的资质').click()
    await visible(page.getByText('该功能尚未开放'))
    await page.getByRole('button', { name: '确定' }).click()
    // The notice has to be gone before the next card is tapped, or it could still lie over that
    // card.
    await hidden(page.getByText('该功能尚未开放'))
    await me.getByText('我的邀请码').click()
    await visible(page.getByText('分享我的邀请码'))
    await page.getByRole('button', { name: '取消' }).click()
    await hidden(page.getByText('分享我的邀请码'))

    // Pairs of a label on the me tab and the route it opens. Different labels may share a route:
    // 今日积分 and 兑换现金 both lead to /me/integral.
    const targets: [string, string][] = [
      ['合伙人', '/me/partner'],
      ['今日佣金', '/home/commissionRecord'],
      ['今日积分', '/me/integral'],
      ['去提现', '/me/cash'],
      ['兑换现金', '/me/integral'],
      ['累计佣金', '/home/commissionRecord'],
      ['放款金额', '/home/loanAmount'],
      ['我的进件', '/me/loan'],
      ['我的邀请人', '/me/myInviter'],
      ['银行卡实名认证', '/me/bankCard/detail'],
    ]
    // Each round starts and ends on /main. The last poll matters because the next label is on the
    // me tab, and finding it without choosing the tab again shows that going back keeps the tab.
    for (const [label, route] of targets) {
      await me.getByText(label, { exact: true }).click()
      await expect.poll(() => topRoute(page)).toBe(route)
      await pressBack(page)
      await expect.poll(() => topRoute(page)).toBe('/main')
    }
  })

  it('an ordinary user: personal information, and the unlinked banner leads to the partner application', async () => {
    const mobile = await registerUser()
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signInFromMeTab(phone, mobile)
    await page.getByRole('button', { name: '我的' }).click()
    const me = layer(page, '/main')
    await visible(me.getByText('个人信息'))
    await hidden(me.getByText('兼职合伙人'))
    // The slide without a link hands its tap to the banner area.
    const unlinked = me.locator('img[src="/assets/images/demo/banner-1.jpg"]').first()
    // Waits for the slide to be attached, not visible, because a carousel slide may be out of view
    // at this moment.
    await unlinked.waitFor({ state: 'attached' })
    // A dispatched click skips the visibility and position checks of click(), and it bubbles from
    // the picture to the banner area that handles it.
    await unlinked.dispatchEvent('click')
    await expect.poll(() => topRoute(page)).toBe('/home/applyPartner')
    await pressBack(page)
    await me.getByText('个人信息').click()
    await expect.poll(() => topRoute(page)).toBe('/me/info')
  })
})

describe('my loans', () => {
  it('pages to 23, keeps the closed notice through a refresh, and shows the detail of an application', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signInFromMeTab(phone, PARTNER)
    await page.getByRole('button', { name: '我的' }).click()
    await layer(page, '/main').getByText('我的进件').click()
    await expect.poll(() => topRoute(page)).toBe('/me/loan')
    const loans = layer(page, '/me/loan')
    // Without exact, 1/23 would also match inside 11/23 and 21/23.
    await visible(loans.getByText('1/23', { exact: true }))
    await visible(loans.getByText('--加载更多--'))
    // The last row's own label marks the end: scrolling goes on until 23/23 is in the list.
    await scrollToEndUntil(loans, async () => (await loans.getByText('23/23', { exact: true }).count()) > 0)
    await visible(loans.getByText('--没有更多--'))

    await loans.getByRole('button', { name: '关闭提示' }).click()
    await hidden(loans.getByText('温馨提示：最终额度，利率以银行审批结果为准'))
    // Back to the top, so that the first row is on screen when its position is read and the drag
    // can start there.
    await loans.locator('[data-paged-scroll]').evaluate((el) => el.scrollTo(0, 0))
    const box = (await loans.getByText('1/23', { exact: true }).boundingBox())!
    await drag(page, { x: 180, y: box.y }, 240)
    // 1/23 is there before and after a refresh and proves nothing alone. Row 11 going away shows
    // that the list started over from its first rows.
    await expect.poll(() => loans.getByText('11/23', { exact: true }).count()).toBe(0)
    await visible(loans.getByText('1/23', { exact: true }))
    await hidden(loans.getByText('温馨提示：最终额度，利率以银行审批结果为准'))

    await loans.getByText('查看详情').first().click()
    await expect.poll(() => topRoute(page)).toBe('/me/loan/loanDetail')
    const detail = layer(page, '/me/loan/loanDetail')
    await visible(detail.getByText('139****1100'))
    for (const state of ['提交申请', '资料审核', '银行审批', '放款完成']) await visible(detail.getByText(state, { exact: true }))
    await detail.getByRole('button', { name: '再次进件' }).click()
    await expect.poll(() => topRoute(page)).toBe('/home/loan/services')

    // Two steps back undo two openings: from the services page to the detail, then from the detail
    // to the list, where the next button is.
    await pressBack(page)
    await pressBack(page)
    await loans.getByRole('button', { name: '发起进件需求' }).click()
    await expect.poll(() => topRoute(page)).toBe('/home/loan/services')
  })
})
