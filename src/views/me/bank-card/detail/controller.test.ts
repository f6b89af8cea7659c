/*
 * Checks the two plain functions behind the card view, the choice of status row and the masking,
 * without opening a page.
 */
import { describe, expect, it } from 'vitest'
import { maskTail } from '@/views/me/bank-card/widget/mask'
import { checkStateRow } from './controller'

describe('the bank-card view', () => {
  it.each([
    [{ checkState: 1 }, 'ic_checking.svg', '银行卡实名中'],
    [{ checkState: 2, failReason: '旧原因' }, 'ic_check_success.svg', '银行卡已实名成功'],
    [{ checkState: 3, failReason: '姓名不符' }, 'ic_check_error.svg', '姓名不符'],
    [{ checkState: 3 }, 'ic_check_error.svg', ''],
    [{ checkState: '3' }, null, ''],
    [{ checkState: 4 }, null, ''],
  ])('%j: icon %j, text %j', (details, icon, text) => {
    // Compares the icon's file name without its folder. The text '3' matches no row because
    // `switch` compares strictly.
    const row = checkStateRow(details)
    expect([row.icon?.split('/').pop() ?? null, row.text]).toEqual([icon, text])
  })

  it.each([
    ['6222020200112233445', '***************3445'],
    ['110101199001011234', '**************1234'],
    ['123', '123'],
    [undefined, ''],
  ])('%j shows as %j', (value, shown) => {
    // The length is kept: 19 characters become 15 stars and '3445'.
    expect(maskTail(value)).toBe(shown)
  })
})
