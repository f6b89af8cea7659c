// The loan calculator and its repayment schedule, driven as a user would.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { newPhone, openShell, pressBack, resize, setupBrowser, topRoute, visible } from './support'

setupBrowser()

/** The home tab's "进件计算器" tile. */
async function openCalculator(page: Page) {
  // The search is limited to the shell's own element, and the calculator is returned the same way,
  // because pages beneath the top one stay mounted and could hold the same text.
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
  // The whole trimmed text must match, so "3" cannot pick "36" or "360(30年)".
  const index = (await options.allInnerTexts()).findIndex((t) => t.trim() === label)
  // findIndex gives -1 for a missing label. Stopping here names the real cause, where a scroll to
  // -40 would only end in a puzzling timeout.
  expect(index).toBeGreaterThanOrEqual(0)
  // The wheel is turned by scrolling, 40 pixels for each option: the one at index 2 needs
  // scrollTop 80. The selection follows the scroll, so aria-selected is polled before confirming.
  await sheet.getByRole('listbox').evaluate((el, i) => (el.scrollTop = i * 40), index)
  await expect.poll(() => options.nth(index).getAttribute('aria-selected')).toBe('true')
  await sheet.getByRole('button', { name: '确认' }).click()
  // The next step looks for a dialog by role again, so this one has to leave the document first.
  await sheet.waitFor({ state: 'detached' })
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name })

/** Types the amount and the rate, picks the term and "等额本息", and opens the schedule. */
async function computeSchedule(page: Page, calc: Awaited<ReturnType<typeof openCalculator>>, amount: string, term: string, rate: string) {
  await field(page, '进件金额').pressSequentially(amount)
  // A button's name is its label joined to its present value. This line expects the starting term
  // 1, and the method button below expects "等本等息", so the function works only on a calculator
  // whose two choices are untouched.
  await calc.getByRole('button', { name: '进件期限（月）1', exact: true }).click()
  await pick(page, term)
  await visible(calc.getByRole('button', { name: `进件期限（月）${term}`, exact: true }))
  await field(page, '年利率').pressSequentially(rate)
  await calc.getByRole('button', { name: '还款方式等本等息', exact: true }).click()
  await pick(page, '等额本息')
  await visible(calc.getByRole('button', { name: '还款方式等额本息', exact: true }))
  await calc.getByRole('button', { name: '开始计算' }).click()
  await expect.poll(() => topRoute(page)).toBe('/home/calculatorResult')
  const result = page.locator('[data-route="/home/calculatorResult"]')
  return { result, summary: result.getByRole('region', { name: '还款汇总' }) }
}

describe('loan calculator', () => {
  it('computes a schedule, switches its method, and keeps the inputs underneath', async () => {
    const phone = await newPhone({ consent: true })
    const { page, logs } = phone
    await openShell(phone)
    const calc = await openCalculator(page)

    const { result, summary } = await computeSchedule(page, calc, '1', '3', '5')
    // The amount is typed in units of ten thousand: "1" means 10,000 yuan. Over three months at 5%
    // a year, the first interest is 10,000 × 0.05 / 12 = 41.67, the last cell of the row checked
    // below.
    await visible(summary.getByText('¥10,083.46'))
    await visible(summary.getByText('3个月'))
    // read once the cells show their text: the page may still be sliding in
    await expect.poll(() => result.getByRole('row').nth(1).getByRole('cell').allInnerTexts()).toEqual(['第1期', '3,361.14', '3,319.48', '41.67'])
    expect(await result.getByRole('tab', { selected: true }).innerText()).toBe('等额本息')
    // the table role stands on an element that may carry it
    expect(await result.getByRole('table', { name: '还款计划' }).evaluate((el) => el.tagName)).toBe('DIV')

    await result.getByRole('tab', { name: '先息后本' }).click()
    // Here only interest is paid until the end, so the total is 10,000 + 10,000 × 0.05 × 3 / 12 =
    // 10,125.00. The third row carries the entire principal: 10,000.00 + 41.66 = 10,041.66.
    await visible(summary.getByText('¥10,125.00'))
    await expect.poll(() => result.getByRole('row').nth(3).getByRole('cell').allInnerTexts()).toEqual(['第3期', '10,041.66', '10,000.00', '41.66'])

    await pressBack(page)
    await expect.poll(() => topRoute(page)).toBe('/home/calculator')
    expect([await field(page, '进件金额').inputValue(), await field(page, '年利率').inputValue()]).toEqual(['1', '5'])
    await visible(calc.getByRole('button', { name: '进件期限（月）3', exact: true }))
    // The schedule was last showing "先息后本", yet the form still says "等额本息": switching the method
    // on the result page does not write back to the inputs.
    await visible(calc.getByRole('button', { name: '还款方式等额本息', exact: true }))
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([])
    await phone.context.close()
  })

  it('keeps each figure of the largest schedule inside its own box, at phone widths and on a desktop window', async () => {
    const phone = await newPhone({ consent: true })
    const { page } = phone
    await openShell(phone)
    const calc = await openCalculator(page)
    // the largest amount and rate the page takes, over the longest term
    const { summary } = await computeSchedule(page, calc, '999999', '360(30年)', '36')
    // The principal is 999999 × 10,000 = 9,999,990,000 at 3% a month for 360 months. The
    // instalments add up to roughly 108 billion, and the figure awaited here is the interest,
    // about 98 billion once the principal is taken off.
    await visible(summary.getByText('¥98,002,484,455.20'))

    /** Boxes that touch or overlap their neighbour, and figures that stand out of their box or the card. */
    const faults = () =>
      summary.evaluate((card) => {
        const out: string[] = []
        // Layout can yield fractions of a pixel, so an edge may stand out by up to half a pixel
        // before it counts.
        const inside = (a: DOMRect, b: DOMRect) => a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5
        // A range around the contents measures the text as drawn. The element's own box would not
        // reveal text that spills over its edge.
        const shown = (el: Element) => {
          const range = document.createRange()
          range.selectNodeContents(el)
          return range.getBoundingClientRect()
        }
        const cardBox = card.getBoundingClientRect()
        // The halves are found through their labels, each label's parent being one half. Both
        // labels must exist, in left-to-right document order, for the pair below to make sense.
        const halves = [...card.querySelectorAll('div')].filter((d) => d.textContent === '进件利息' || d.textContent === '进件期数').map((label) => label.parentElement!)
        const [left, right] = halves.map((h) => h.getBoundingClientRect())
        // Equal edges count as a fault too: a left half ending at 160 beside a right half starting
        // at 160 is reported as touching.
        if (left.right >= right.left) out.push('the halves touch')
        if (Math.abs(left.width - right.width) > 0.5) out.push('the halves differ in width')
        for (const half of halves) {
          const figure = half.lastElementChild!
          if (!inside(shown(figure), half.getBoundingClientRect())) out.push(`${figure.textContent} leaves its half`)
          if (!inside(shown(figure), cardBox)) out.push(`${figure.textContent} leaves the card`)
        }
        const table = document.querySelector('[data-route="/home/calculatorResult"] [role="table"]')!
        // The first three rows are the one above the periods and then periods 1 and 2, which is
        // enough to compare columns without measuring all 360.
        for (const row of [...table.querySelectorAll('[role="row"]')].slice(0, 3)) {
          const cells = [...row.children]
          cells.forEach((cell, i) => {
            if (!inside(shown(cell), cell.getBoundingClientRect())) out.push(`${cell.textContent} leaves its cell`)
            if (!inside(cell.getBoundingClientRect(), row.getBoundingClientRect())) out.push(`${cell.textContent} leaves its row`)
            // The first cell has no left neighbour, so the comparison starts with the second.
            if (i > 0 && cells[i - 1].getBoundingClientRect().right >= cell.getBoundingClientRect().left) out.push(`${cell.textContent} touches its neighbour`)
          })
        }
        return out
      })
    // The same schedule is measured again after each resize, so the layout must adapt in place
    // without a new calculation.
    for (const [width, height] of [[320, 568], [375, 667], [1280, 800]]) {
      await resize(page, width, height)
      expect({ width, faults: await faults() }).toEqual({ width, faults: [] })
    }
    expect(await summary.getByText('360个月').innerText()).toBe('360个月')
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
    // The text is judged at each key: "36.0" is still within 36 and stays, while the final "1"
    // would make 36.01 and is refused.
    expect(await rate.inputValue()).toBe('36.0')

    // characters the fields do not take never enter
    await amount.fill('')
    await amount.pressSequentially('-a😀2')
    expect(await amount.inputValue()).toBe('2')
    // Even when handed over in one go, the text is kept only up to the second point: "1.2.3"
    // becomes "1.2".
    await rate.fill('1.2.3')
    expect(await rate.inputValue()).toBe('1.2')

    // The rate still holds "1.2" from above, so only the empty amount can cause the refusal.
    await amount.fill('')
    await start()
    await visible(page.getByText('进件金额不能为空，且必须大于0'))
    await amount.fill('3')
    await rate.fill('')
    // A leading point is completed to "0.", which counts as the number 0 and gets the toast about
    // a rate above 0. An empty rate is no number at all and gets the other toast, so the two cases
    // are tried separately.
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
