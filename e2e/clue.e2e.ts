// The customer-lead editor and the two mock-up pages, which only a banner link opens; the walks
// open them through the route door of VITE_E2E builds.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { freshMobile, registerUser } from './stand-in'
import { hidden, newPhone, openShell, setupBrowser, stackRoutes, topRoute, visible } from './support'
import { onPage, openDoor, signInFromShell, toastShows } from './route-door'

setupBrowser()

/** Turns the open picker's wheel to `label`, as a finger would, and confirms. */
async function pick(page: Page, label: string): Promise<void> {
  const sheet = page.getByRole('dialog')
  await visible(sheet)
  const option = sheet.getByRole('option', { name: label, exact: true })
  // The offset is the option's index times its height: the third option, index 2, with rows 40
  // high needs a `scrollTop` of 80. This counts on rows of equal height and on the first option
  // being chosen at offset 0.
  await option.evaluate((el) => {
    const wheel = el.parentElement!
    const slots = [...wheel.querySelectorAll('[role="option"]')]
    wheel.scrollTop = slots.indexOf(el) * (el as HTMLElement).offsetHeight
  })
  // The wheel takes note of a scroll only through a later event, so confirming at once could still
  // hand over the earlier option.
  await expect.poll(() => option.getAttribute('aria-selected')).toBe('true')
  await sheet.getByRole('button', { name: '确认' }).click()
  // The lead editor opens two pickers one after the other. The first must be gone, or the `dialog`
  // lookup of the next call could match the sheet that is closing.
  await hidden(sheet)
}

describe('the lead editor', () => {
  it('adds a lead after its checks, then edits the seeded lead 42', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    // A user of the walk's own adds; the partner's seeded lead is saved unchanged.
    await signInFromShell(page, await registerUser(freshMobile('134')))

    await openDoor(page, '/clue/edit')
    const edit = onPage(page, '/clue/edit')
    await visible(edit.getByText('新增线索'))
    // Saving the untouched form must stop at its first check, the missing name, and leave the
    // editor open for the steps below.
    await edit.getByRole('button', { name: '保存' }).click()
    await toastShows(page, '请输入用户姓名')

    await edit.getByLabel('用户姓名').fill('周先生')
    await edit.getByLabel('客户手机').pressSequentially('139123456789')
    // Twelve digits are typed and the field keeps the first eleven: the final 9 is dropped.
    expect(await edit.getByLabel('客户手机').inputValue()).toBe('13912345678')
    await edit.getByLabel('公司名称').fill('周记贸易')
    await edit.getByRole('button', { name: '客户来源' }).click()
    await pick(page, 'Email群发')
    // The sheet is closed by now, so the text can only come from the form, which has taken over
    // the choice.
    await visible(edit.getByText('Email群发'))
    await edit.getByRole('button', { name: '客户行业' }).click()
    await pick(page, '交通运输、仓储和邮政业')
    await visible(edit.getByText('交通运输、仓储和邮政业'))
    await edit.getByRole('button', { name: '保存' }).click()
    // The whole stack is compared, so the editor must have closed itself and left nothing above
    // the shell. The toast is looked for afterwards because it outlives the page that raised it.
    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    await toastShows(page, '添加成功')
    await phone.context.close()
  })

  it('opens lead 42 of the partner in edit mode with its fields, and saves it', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await signInFromShell(page, '13800000001')

    // The id in the arguments is what makes the same route open in edit mode, with another title
    // and another toast than for a new lead.
    await openDoor(page, '/clue/edit', { id: '42' })
    const edit = onPage(page, '/clue/edit')
    await visible(edit.getByText('编辑线索'))
    // The title can show before the lead's data has arrived, so the value is polled and not read
    // once.
    await expect.poll(() => edit.getByLabel('用户姓名').inputValue()).toBe('赵先生')
    await visible(edit.getByText('Email群发'))
    await visible(edit.getByText('交通运输、仓储和邮政业'))
    // Nothing was changed, so the record keeps its values and the walk can run again on the same
    // data.
    await edit.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    await toastShows(page, '修改成功')
    await phone.context.close()
  })
})

describe('the mock-ups', () => {
  it('"/test/set": chips start on "否" again, the picker offers only "1", "下一步" keeps the page', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await openDoor(page, '/test/set')
    const set = onPage(page, '/test/set')
    const firstYes = set.getByRole('button', { name: '是', exact: true }).first()
    await firstYes.click()
    await expect.poll(() => firstYes.getAttribute('aria-pressed')).toBe('true')
    await set.getByRole('button', { name: '返回' }).click()
    // The first page must have left the stack before the door opens a second one. Otherwise the
    // chip read next could belong to the page where "是" was chosen.
    await expect.poll(() => stackRoutes(page)).toEqual(['/main'])
    await openDoor(page, '/test/set')
    await expect.poll(() => onPage(page, '/test/set').getByRole('button', { name: '否', exact: true }).first().getAttribute('aria-pressed')).toBe('true')

    await onPage(page, '/test/set').getByText('按揭房月供金额已还期数', { exact: true }).click()
    const sheet = page.getByRole('dialog')
    await visible(sheet.getByText('选择已还期数'))
    expect(await sheet.getByRole('option').allInnerTexts()).toEqual(['1'])
    await sheet.getByRole('button', { name: '确认' }).click()
    await hidden(sheet)
    await onPage(page, '/test/set').getByRole('button', { name: '下一步' }).click()
    // That nothing happens cannot be polled for, as the check would pass at once. The pause gives
    // an unwanted page change time to show.
    await page.waitForTimeout(300)
    expect(await topRoute(page)).toBe('/test/set')
    await phone.context.close()
  })

  it('"/loan/good/detail": six rows of "无限制", and "咨询" keeps the page', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    await openDoor(page, '/loan/good/detail')
    const detail = onPage(page, '/loan/good/detail')
    for (const label of ['年龄要求', '额度范围', '还款方式', '借款利率', '放款时间', '还款期限']) {
      // The label is matched alone, then `..` steps up to its row, whose text must end with the
      // value.
      await expect.poll(() => detail.getByText(label, { exact: true }).locator('..').innerText()).toMatch(/无限制$/)
    }
    // Eight elements carry exactly this text, more than the six rows checked above, so a value
    // shown elsewhere on the page counts too.
    expect(await detail.getByText('无限制', { exact: true }).count()).toBe(8)
    await detail.getByRole('button', { name: '咨询' }).click()
    await page.waitForTimeout(300)
    expect(await topRoute(page)).toBe('/loan/good/detail')
    await phone.context.close()
  })
})
