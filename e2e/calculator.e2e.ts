// The loan calculator and its repayment schedule, driven as a user would.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { newPhone, openShell, pressBack, setupBrowser, topRoute, visible } from './support'

setupBrowser()

/** The home tab's "进件计算器" tile. */
async function openCalculator(page: Page) {
  await page.locator('[data-route="/main"]').getByText('进件计算器', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('/home/calculator')
  return page.locator('[data-route="/home/calculator"]')
}

/** Turns the open picker's wheel to `label` and confirms. */
async function pick(page: Page, label: string) {
  const sheet = page.getByRole('dialog')
  await visible(sheet)
  // let the card finish sliding in, so the wheel has its final layout before it is turned
  await expect.poll(async () => (await sheet.boundingBox())?.y ?? 667).toBeLessThan(667 - 300)
  const options = sheet.getByRole('option')
  const index = (await options.allInnerTexts()).findIndex((t) => t.trim() === label)
  expect(index).toBeGreaterThanOrEqual(0)
  await sheet.getByRole('listbox').evaluate((el, i) => (el.scrollTop = i * 40), index)
  await expect.poll(() => options.nth(index).getAttribute('aria-selected')).toBe('true')
  await sheet.getByRole('button', { name: '确认' }).click()
  await sheet.waitFor({ state: 'detached' })
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name })

describe('loan calculator', () => {
  it('computes a schedule, switches its method, and keeps the inputs underneath', async () => {
    const phone = await newPhone({ consent: true })
    const { page, logs } = phone
    await openShell(phone)
    const calc = await openCalculator(page)

    await field(page, '进件金额').pressSequentially('1')
    await calc.getByRole('button', { name: '1', exact: true }).click()
    await pick(page, '3')
  await visible(calc.getByRole('button', { name: '3', exact: true }))
    await field(page, '年利率').pressSequentially('5')
    await calc.getByRole('button', { name: '等本等息' }).click()
    await pick(page, '等额本息')
  await visible(calc.getByRole('button', { name: '等额本息' }))
    await calc.getByRole('button', { name: '开始计算' }).click()

    await expect.poll(() => topRoute(page)).toBe('/home/calculatorResult')
    const result = page.locator('[data-route="/home/calculatorResult"]')
    const summary = result.getByRole('region', { name: '还款汇总' })
    await visible(summary.getByText('¥10,083.46'))
    await visible(summary.getByText('3个月'))
    // read once the cells show their text: the page may still be sliding in
    await expect.poll(() => result.getByRole('row').nth(1).getByRole('cell').allInnerTexts()).toEqual(['第1期', '3,361.14', '3,319.48', '41.67'])
    expect(await result.getByRole('tab', { selected: true }).innerText()).toBe('等额本息')

    await result.getByRole('tab', { name: '先息后本' }).click()
    await visible(summary.getByText('¥10,125.00'))
    await expect.poll(() => result.getByRole('row').nth(3).getByRole('cell').allInnerTexts()).toEqual(['第3期', '10,041.66', '10,000.00', '41.66'])

    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/home/calculator')
    expect([await field(page, '进件金额').inputValue(), await field(page, '年利率').inputValue()]).toEqual(['1', '5'])
    await visible(calc.getByRole('button', { name: '3', exact: true }))
    await visible(calc.getByRole('button', { name: '等额本息' }))
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([])
    await phone.context.close()
  })

  it('refuses what it must, each with its toast, and opens nothing', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    const calc = await openCalculator(page)
    const amount = field(page, '进件金额')
    const rate = field(page, '年利率')
    const start = () => calc.getByRole('button', { name: '开始计算' }).click()

    // a seventh digit goes past 999999: the toast, and the field keeps the last accepted text
    await amount.pressSequentially('1000000')
    await visible(page.getByText('进件金额输入范围在1-999999'))
    expect(await amount.inputValue()).toBe('100000')
    await rate.pressSequentially('36.01')
    await visible(page.getByText('利率输入范围在1-36%'))
    expect(await rate.inputValue()).toBe('36.0')

    // characters the fields do not take never enter
    await amount.fill('')
    await amount.pressSequentially('-a😀2')
    expect(await amount.inputValue()).toBe('2')
    await rate.fill('1.2.3')
    expect(await rate.inputValue()).toBe('1.2')

    await amount.fill('')
    await start()
    await visible(page.getByText('进件金额不能为空，且必须大于0'))
    await amount.fill('3')
    await rate.fill('')
    await rate.pressSequentially('.')
    expect(await rate.inputValue()).toBe('0.')
    await start()
    await visible(page.getByText('年利率必须大于0'))
    await rate.fill('')
    await start()
    await visible(page.getByText('输入有误，请检查输入的数字是否有效'))
    expect(await topRoute(page)).toBe('/home/calculator')
    await phone.context.close()
  })
})
