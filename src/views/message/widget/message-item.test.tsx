/*
 * Checks how one feed item picks its icon and where a tap on it leads. The icon cases call
 * itemIcon directly; the tap cases render MessageItem and click it, first against a stubbed
 * nav.toNamed and then against the real page stack.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { openStack, setPages } from '@/test/account-pages'
import { itemIcon } from './feed-types'
import { MessageItem } from './message-item'

describe('feed item icons', () => {
  // Codes match as strings: '301' finds the approval icon, while the number 301, '999' and
  // undefined fall back to the income icon.
  it.each([
    [1, undefined, 'icon_income.svg'],
    [2, '401', 'icon_income.svg'],
    [2, '301', 'icon_loan_approval.svg'],
    [2, '201', 'icon_loan_success.svg'],
    [2, '402', 'icon_loan_failure.svg'],
    [2, '302', 'icon_loan_refused.svg'],
    [2, '202', 'icon_Into_failure.svg'],
    [2, '999', 'icon_income.svg'],
    [2, 301, 'icon_income.svg'],
    [2, undefined, 'icon_income.svg'],
    [3, '301', 'icon_consulting.svg'],
  ])('type %j, code %j: %s', (type, code, icon) => {
    expect(itemIcon(type, code)).toBe(`/assets/svgs/message/${icon}`)
  })

  it('has none for another type', () => {
    expect(itemIcon(4, '201')).toBeNull()
  })
})

describe('MessageItem taps', () => {
  // Restoring comes first so that each case counts calls on a new spy; the stub keeps taps from
  // opening pages.
  beforeEach(() => {
    vi.restoreAllMocks()
    vi.spyOn(nav, 'toNamed').mockResolvedValue()
  })

  it.each([
    [{ type: 1, title: '佣金到账' }, ['/me/integral']],
    [{ type: 2, title: '放款成功', argsMap: { orderStatusCode: '401', customerId: 'C101' } }, ['/me/loan/loanDetail', { customerId: 'C101' }]],
    [{ type: 3, title: '留言回复' }, ['/message/messageList', { data: { type: 3, title: '留言回复' } }]],
  ])('%j opens %j', (record, route) => {
    render(<MessageItem data={record} />)
    fireEvent.click(screen.getByRole('button', { name: new RegExp(record.title) }))
    expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith(...route)
  })
})

describe('an item of another type inside a list of its own name', () => {
  it('opens nothing', async () => {
    // Removes the toNamed stub left by the tap cases, as this test needs real navigation.
    vi.restoreAllMocks()
    setPages(['/message/messageList'])
    await openStack(['/message/messageList'], { data: { type: 3 } })
    render(<MessageItem data={{ type: 3, title: '留言回复' }} />)
    fireEvent.click(screen.getByRole('button', { name: /留言回复/ }))
    // openFeedItem does not return its navigation promise, so a short wait gives a wrongly opened
    // page time to appear.
    await new Promise((r) => setTimeout(r, 5))
    expect(nav.stack.map((e) => e.name)).toEqual(['/message/messageList'])
  })
})
