/*
 * Checks the status controller and its screen apart from each other. The controller tests call
 * onReady and onClose by hand: a status in the arguments is used without a request, a missing one
 * is loaded once. The screen tests set a status directly and compare title, texts, button and
 * navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'

const me = vi.hoisted(() => ({ searchSelfApply: vi.fn() }))
vi.mock('@/api/me', () => me)

import { ApplyPartnerStatusController } from './controller'
import { ApplyPartnerStatusScreen } from './screen'

/**
 * A timer fires after the promise callbacks already queued, so the whole then-chain of onLoad has
 * run when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
const answer = (success: boolean, data: unknown = null) => ({ status: 200, data: { success, data, message: success ? '' : '出错了' } })

beforeEach(() => {
  registry.reset()
  vi.restoreAllMocks()
  me.searchSelfApply.mockReset()
  // Has to come after restoreAllMocks, which would undo the spy. Clicks are recorded and no page
  // opens.
  vi.spyOn(nav, 'toNamed').mockResolvedValue()
})

describe('ApplyPartnerStatusController', () => {
  it.each([
    [{ status: 3 }, 3],
    [{ status: 2 }, 2],
    [{ status: 0 }, 0],
    [{ status: 4 }, 4],
    [{ status: '2' }, 0],
    [{ status: 2.5 }, 0],
  ])('takes %j from the arguments without a request → %i', (args, status) => {
    // The text "2" and 2.5 are not integers and become 0, while 4 passes, since the range is not
    // checked.
    const c = new ApplyPartnerStatusController(args)
    c.onReady()
    expect(c.status).toBe(status)
    expect(me.searchSelfApply).not.toHaveBeenCalled()
  })

  it.each([
    ['a state', answer(true, { state: 3 }), 3],
    ['a text state', answer(true, { state: 'x' }), 0],
    ['no application', answer(true, null), 1],
    ['a refusal', answer(false, { state: 3 }), 1],
  ])('without a status loads once: %s', async (_case, reply, status) => {
    me.searchSelfApply.mockResolvedValue(reply)
    // null counts as no status, so onReady asks the API; the 0 in the table above counts as given.
    const c = new ApplyPartnerStatusController({ status: null })
    expect(c.status).toBe(1)
    c.onReady()
    await settle()
    expect(me.searchSelfApply).toHaveBeenCalledOnce()
    expect(c.status).toBe(status)
  })

  it('drops an answer that arrives after the page closed', async () => {
    me.searchSelfApply.mockResolvedValue(answer(true, { state: 3 }))
    const c = new ApplyPartnerStatusController(undefined)
    c.onReady()
    // Runs before the resolved promise can call back, so the answer with state 3 finds `closed`
    // set and the status stays 1.
    c.onClose()
    await settle()
    expect(c.status).toBe(1)
  })
})

describe('ApplyPartnerStatusScreen', () => {
  function show(status: number) {
    // The empty onReady on the instance hides the class method, so a lifecycle call leaves the
    // status to setStatus.
    const c = registry.put(ApplyPartnerStatusController, Object.assign(new ApplyPartnerStatusController({ status }), { onReady() {} }))
    c.setStatus(status)
    render(<ApplyPartnerStatusScreen />)
  }

  it.each([
    [1, '申请审核中', null, null],
    [2, '申请成功', '去绑定邀请码', ['/me/becomePartner', { status: 2 }]],
    [3, '申请未通过', '再次申请', ['/home/applyPartner']],
    [0, null, '再次申请', null],
    [4, null, '再次申请', null],
  ])('state %i: title %j, button %j opening %j', (status, title, button, opened) => {
    show(status)
    if (title) expect(screen.getByText(title)).toBeInTheDocument()
    else for (const t of ['申请审核中', '申请成功', '申请未通过']) expect(screen.queryByText(t)).toBeNull()
    const rejected = screen.queryAllByText('驳回理由：手机号码已是合伙人')
    expect(rejected).toHaveLength(status === 1 || status === 2 ? 0 : 1)
    // Buttons without text are left out, so that only the labelled ones are compared.
    const buttons = screen.queryAllByRole('button').filter((b) => b.textContent !== '')
    expect(buttons.map((b) => b.textContent)).toEqual(button ? [button] : [])
    if (button) fireEvent.click(screen.getByText(button))
    // For 0 and 4 the button is clicked too, and no navigation may follow.
    expect(vi.mocked(nav.toNamed).mock.calls).toEqual(opened ? [opened] : [])
    expect(screen.queryAllByText(/以短信的方式发送至您的手机上/)).toHaveLength(status === 3 ? 1 : status === 1 || status === 2 ? 1 : 0)
  })
})
