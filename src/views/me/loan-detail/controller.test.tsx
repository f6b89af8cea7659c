/*
 * Covers the loan progress page from its small helpers up to the rendered screen. The helper
 * tables fix picture paths, connectors, colours, date formats and the arguments of the "apply
 * again" button. The controller tests replace the API module with one mock, register the
 * controller so that loading starts, wait for the answer and then read either the screen or the
 * fields.
 */
import { render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FollowStatusRecord } from '@/api/me'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'
import { formatDate } from '@/utils/date-utils'

/**
 * Hoisted because the vi.mock factory below runs before the imports, which pull this module in
 * through the controller.
 */
const me = vi.hoisted(() => ({ myLoanDetails: vi.fn() }))
vi.mock('@/api/me', () => me)

import { LoanDetailController, type LoanDetailArgs } from './controller'
import { LoanDetailScreen } from './screen'
import { againArgs, followColors, followImage, hasConnector, showAgainButton, stepImage } from './widget/progress'

/**
 * A zero timeout runs after the pending promise callbacks, so the mocked answer has been applied
 * once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
const states = (numbers: number[]): FollowStatusRecord[] => numbers.map((followState) => ({ followState, isFinish: 1 }))

beforeEach(() => {
  vi.clearAllMocks()
  // The controller logs each answer; the stub keeps the test output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  registry.reset()
})

describe('pictures, connectors and colours', () => {
  it.each([
    [{ followState: 3 }, '/app/loan/t-3-0.png', '#34363B', '#FDEFE3'],
    [{ followState: 1, isFinish: 1 }, '/app/loan/t-1-1.png', '#FF7024', '#FC7B1B'],
    [{ followState: 2, isFinish: 0 }, '/app/loan/t-2-0.png', '#34363B', '#FDEFE3'],
  ])('%j: %s', (status, image, name, connector) => {
    expect(followImage('/app', status)).toBe(image)
    expect(followColors(status)).toEqual({ name, connector })
  })

  it('names the step pictures by their key', () => {
    expect(stepImage('https://oss.example.com/app', 4)).toBe('https://oss.example.com/app/loan/l-4.png')
  })

  it.each([
    [[1, 2, 3, 4], [true, true, true, false]],
    [[0, 1, 2, 3], [true, true, true, true]],
    [[1], [false]],
  ])('states %j have connectors %j', (numbers, connectors) => {
    const list = states(numbers)
    // What counts is followState against the list's length, not the position: in a list of four,
    // state 4 has no connector, while states 0 to 3 all have one, even the last item.
    expect(list.map((s) => hasConnector(s, list.length))).toEqual(connectors)
  })

  it.each([
    ['2021-06-21 00:30:00', '06月21日', '24:30'],
    ['2021-06-21 13:05:00', '06月21日', '13:05'],
    ['', '', ''],
    ['yesterday', '', ''],
  ])('"%s" reads %s %s', (time, date, clock) => {
    // The pattern "kk" counts hours from 1 to 24, so half past midnight reads 24:30. Empty or
    // unparsable times give empty text.
    expect([formatDate(time, 'MM月dd日'), formatDate(time, 'kk:mm')]).toEqual([date, clock])
  })
})

describe('"再次进件"', () => {
  it.each<[LoanDetailArgs, boolean, unknown]>([
    [{ customerId: 'C1', type: '税票贷', productId: 'P004' }, true, { type: '税票贷', productId: 'P004' }],
    [{ customerId: 'C1', type: null, productId: undefined }, true, undefined],
    [{ customerId: 'C1' }, true, undefined],
    [{ customerId: 'C1', isShowBtn: false }, false, undefined],
    [undefined, false, undefined],
  ])('%j: shown %s, opens step 1 with %j', (args, shown, target) => {
    expect(showAgainButton(args)).toBe(shown)
    // Showing the button and passing a target are separate: with a customer but no type the button
    // is shown, yet step 1 opens without arguments.
    expect(againArgs(args)).toEqual(target)
  })
})

describe('LoanDetailController', () => {
  it('asks for nothing without a customer', () => {
    // An explicit undefined still triggers the parameter's default, so this case reads
    // nav.arguments, which holds no customer here.
    registry.put(LoanDetailController, new LoanDetailController(undefined))
    // Takes the first controller out so that the second one is registered and initialised in its
    // place.
    registry.delete(LoanDetailController)
    registry.put(LoanDetailController, new LoanDetailController({ isShowBtn: false }))
    // Neither missing arguments nor arguments without a customerId may send a request.
    expect(me.myLoanDetails).not.toHaveBeenCalled()
  })

  it('shows the answer: masked mobile, states, steps and adviser; stays empty on a refusal', async () => {
    // Answers one call; the refusal further down is queued separately, so each controller gets its
    // own answer.
    me.myLoanDetails.mockResolvedValueOnce(
      envelope({
        success: true,
        data: {
          loanDemand: { demandFund: 198000, customerName: '王伟', customerMobile: '13900001128', companyName: '顺达贸易', adviserUserName: '陈顾问' },
          loanStepVo: [{ step: 1, stepName: '提交进件', createTime: '2026-12-25 09:15:00', remark: ['资料已提交', '等待受理'] }],
          loanFollowStatuses: states([1, 2, 3, 4]).map((s) => ({ ...s, followStateName: `状态${s.followState}` })),
        },
      }),
    )
    const controller = registry.put(LoanDetailController, new LoanDetailController({ customerId: 'C101' }))
    // Checked before any waiting: registering alone must already have sent the request.
    expect(me.myLoanDetails).toHaveBeenCalledExactlyOnceWith({ customerId: 'C101' })
    await settle()
    const { container } = render(<LoanDetailScreen />)
    expect(screen.getByText('198,000.00')).toBeInTheDocument()
    expect(screen.getByText('139****1128')).toBeInTheDocument()
    expect(screen.getByText('服务顾问：陈顾问')).toBeInTheDocument()
    expect(screen.getByText('等待受理')).toBeInTheDocument()
    // CSS modules may alter class names, hence the match on a part of the name. Four states give
    // three dotted connectors and an empty one.
    expect([...container.querySelectorAll('[class*=connector]')].map((e) => e.textContent)).toEqual(['........', '........', '........', ''])
    expect(screen.getByText('再次进件')).toBeInTheDocument()

    me.myLoanDetails.mockResolvedValueOnce(envelope({ success: false, data: null, message: '进件不存在' }))
    // The first controller has to leave the registry, or its loaded data could pass for the second
    // one's.
    registry.delete(LoanDetailController)
    const empty = registry.put(LoanDetailController, new LoanDetailController({ customerId: 'none' }))
    await settle()
    // Confirms a new instance, so the empty fields below speak for the refusal and not for a
    // reused controller.
    expect(empty).not.toBe(controller)
    expect(empty.loanDemand).toEqual({})
    expect(empty.loanFollowStatuses).toEqual([])
  })
})
