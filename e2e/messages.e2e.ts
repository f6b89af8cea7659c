// The messages tab, a feed list, and the consultation board with its leave-message sheet.
import { describe, expect, it } from 'vitest'
import { layer, scrollToEndUntil, signInFromMeTab } from './me-walks'
import { registerUser } from './stand-in'
import { hidden, newPhone, pressBack, setupBrowser, topRoute, visible } from './support'

// Walks from the messages tab into the pages its cards open and checks the rows, notices and field
// values found there. The partner test reads a fixed account with known row counts, while the
// other tests register a user first, so that user's board starts without earlier messages.
// Locators are resolved anew at each use, which lets one constant serve a sheet or tab that closes
// and shows again. Counts that may still change are polled; counts read once come after a wait for
// other content.
setupBrowser()

const PARTNER = '13800000001'

describe('messages tab', () => {
  it('the demo partner: three cards, the income feed pages to 23, a progress item opens its application', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signInFromMeTab(phone, PARTNER)
    await page.getByRole('button', { name: '消息' }).click()
    const tab = layer(page, '/main')
    // Exact, because the hint 点击留言，输入您想咨询的问题 also contains 留言.
    for (const title of ['佣金收益', '进件进度', '留言']) await visible(tab.getByText(title, { exact: true }))
    await visible(tab.getByText('120', { exact: true }))

    await tab.getByText('佣金收益', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/message/messageList')
    const feed = layer(page, '/message/messageList')
    await visible(feed.getByRole('heading', { name: '佣金收益' }))
    // Ten rows before any scrolling shows that the feed loads by pages and does not bring all 23
    // at once.
    await expect.poll(() => feed.getByText('佣金到账').count()).toBe(10)
    // Equality rather than at least 23: rows loaded twice would pass the total, and the walk would
    // fail.
    await scrollToEndUntil(feed, async () => (await feed.getByText('佣金到账').count()) === 23)
    await visible(feed.getByText('--没有更多--'))
    await pressBack(page)

    await tab.getByText('进件进度', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/message/messageList')
    // Both cards open the same route, so the layer is looked up again and the row's text tells
    // which feed is shown.
    await layer(page, '/message/messageList').getByText('进件成功').first().click()
    await expect.poll(() => topRoute(page)).toBe('/me/loan/loanDetail')
    await visible(layer(page, '/me/loan/loanDetail').getByText('139****1100'))
    await visible(layer(page, '/me/loan/loanDetail').getByRole('button', { name: '再次进件' }))
  })

  it('an ordinary user sees one card', async () => {
    const mobile = await registerUser()
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signInFromMeTab(phone, mobile)
    await page.getByRole('button', { name: '消息' }).click()
    const tab = layer(page, '/main')
    await visible(tab.getByText('点击留言，输入您想咨询的问题'))
    // These counts are read once, without retrying. The hint awaited above shows that the cards
    // have been drawn, so a zero does not merely mean too early.
    expect(await tab.getByText('佣金收益', { exact: true }).count()).toBe(0)
    expect(await tab.getByText('进件进度', { exact: true }).count()).toBe(0)
  })
})

describe('consultation board', () => {
  it('asks a quick question, leaves a message after the checks, and forgets the questions on the back arrow', async () => {
    const mobile = await registerUser()
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await signInFromMeTab(phone, mobile)
    await page.getByRole('button', { name: '消息' }).click()
    await layer(page, '/main').getByText('留言', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/message/MessageConsult')
    const board = layer(page, '/message/MessageConsult')
    await visible(board.getByRole('heading', { name: '麦岭帆客服' }))

    // A question adds itself and its answer, once (the second load a second later repeats nothing).
    await board.getByText('如何申请贷款？').click()
    // The text is on the board once as the entry to tap; asking adds the second one.
    await expect.poll(() => board.getByText('如何申请贷款？').count()).toBe(2)
    await page.waitForLoadState('networkidle')
    // The poll above stops at the first 2 it sees. Reading again once the network is quiet catches
    // a late repeat, which would make it 3.
    expect(await board.getByText('如何申请贷款？').count()).toBe(2)
    await visible(board.getByText('点击首页“我要贷款”', { exact: false }))

    await board.getByText('请输入您需要留言的内容').click()
    // Searched from the page and not from the board, so it does not matter where the dialog is
    // mounted.
    const sheet = page.getByRole('dialog', { name: '留言' })
    await visible(sheet)
    const name = sheet.getByPlaceholder('请输入姓名')
    const mobileField = sheet.getByRole('textbox', { name: '手机号码' })
    const message = sheet.getByRole('textbox', { name: '留言内容' })
    expect(await mobileField.inputValue()).toBe(mobile)
    await sheet.getByRole('button', { name: '确认' }).click()
    // getByText does not match placeholders, so this finds the notice and not the empty name
    // field, whose placeholder has the same words.
    await visible(page.getByText('请输入姓名', { exact: true }))
    // Typed key by key, so that the field handles each character as it would from a keyboard: the
    // letters abc are dropped and 张三 stays.
    await name.pressSequentially('abc张三')
    expect(await name.inputValue()).toBe('张三')
    await message.fill('  你好  ')
    await sheet.getByRole('button', { name: '确认' }).click()
    await hidden(sheet)
    await visible(board.getByText('你好', { exact: true }))

    await board.getByText('请输入您需要留言的内容').click()
    await visible(sheet)
    // After a message was sent, the sheet opens with name and message empty again, while the
    // mobile is still filled in from the signed-in user.
    expect([await name.inputValue(), await message.inputValue(), await mobileField.inputValue()]).toEqual(['', '', mobile])
    // Back closes the sheet and leaves the board open; the return button tapped next belongs to
    // the board.
    await pressBack(page)
    await hidden(sheet)

    await board.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => topRoute(page)).toBe('/main')
    await layer(page, '/main').getByText('留言', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('/message/MessageConsult')
    const again = layer(page, '/message/MessageConsult')
    await visible(again.getByText('你好', { exact: true }))
    // The sent message is awaited first, so the board has its content by now. One match is the
    // entry to tap: the asked copy is gone, while the message was kept.
    await expect.poll(() => again.getByText('如何申请贷款？').count()).toBe(1)
  })
})
