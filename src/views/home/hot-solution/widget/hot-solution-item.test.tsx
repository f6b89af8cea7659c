/*
 * Renders one card at a time from a shared base record and checks its texts, its picture and its
 * one reaction. Each case overrides just the fields it is about; the base has all three statuses
 * at 0.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { HotSolutionRecord } from '@/api/home'
import { nav } from '@/core/navigator'
import { HotSolutionItem } from './hot-solution-item'

const base = { title: '房产抵押经营方案', pictureUrl: '/s.jpg', quotaAmount: 8, quotaStatus: 0, interestStatus: 0, annualInterest: 4.35, yearsStatus: 0, wholeYear: 5 }

// The spy records a navigation without opening a page. The void matters: Vitest runs a function
// returned from beforeEach as a cleanup, and a spy is a function.
beforeEach(() => void vi.spyOn(nav, 'toNamed').mockResolvedValue())
afterEach(() => vi.restoreAllMocks())

describe('HotSolutionItem', () => {
  // In the last row the status is the string "0", which is not strictly equal to the number 0, so
  // the amount 8 reads 8万 and not 8成.
  it.each([
    [{}, ['额度：8成', '年息：4.35%', '年限：5年']],
    [{ quotaAmount: 50, quotaStatus: 1 }, ['额度：50万']],
    [{ quotaAmount: 100, quotaStatus: 2 }, ['额度：100万']],
    [{ interestStatus: 1, monthlyInterestMin: 0.5, monthlyInterestMax: 1.5 }, ['月息：0.5%-1.5%']],
    [{ yearsStatus: 1, yearsRangeMin: 1, yearsRangeMax: 10 }, ['年限：1-10年']],
    [{ quotaStatus: '0' }, ['额度：8万']],
  ])('%j reads %j', (change, texts) => {
    const { container } = render(<HotSolutionItem record={{ ...base, ...change } as HotSolutionRecord} />)
    for (const t of texts) expect(container).toHaveTextContent(t)
  })

  it.each([[''], [undefined]])('pictureUrl %j shows the local picture', (pictureUrl) => {
    const { container } = render(<HotSolutionItem record={{ ...base, pictureUrl }} />)
    // Comparing the whole list of sources also shows that the card draws a single picture.
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['/assets/images/me/avatar.jpg'])
  })

  it('only "详情&报价", named with its solution, reacts, opening customer service without arguments', () => {
    render(<HotSolutionItem record={base} />)
    fireEvent.click(screen.getByText('房产抵押经营方案'))
    expect(nav.toNamed).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button', { name: '详情&报价 房产抵押经营方案' }))
    expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith('/message/MessageConsult')
  })
})
