/*
 * Tests the invite-code flow and the inviter card against a mocked API, toast and navigator.
 * Controllers are mostly built directly with a route status, so no route is needed. The cases
 * follow the flow: checking the typed code, looking up its owner, holding back overlapping
 * queries, then binding and signing out. The card is rendered from a record set on the controller,
 * without a lookup.
 */
import { render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import { registry } from '@/core/registry'

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories return must be
 * created by vi.hoisted to exist by then.
 */
const me = vi.hoisted(() => ({ searchSelfApply: vi.fn(), searchByInviteCode: vi.fn(), inviteCodeBind: vi.fn() }))
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), show: vi.fn() }))
const nav = vi.hoisted(() => ({ offAllNamed: vi.fn(() => Promise.resolve()), arguments: undefined }))
vi.mock('@/api/me', () => me)
vi.mock('@/utils/toast', () => ({ toast }))
vi.mock('@/core/navigator', () => ({ nav }))

import { BecomePartnerController } from './controller'
import { InviterCard } from './widget/inviter-card'

/**
 * A zero timer fires after the pending promise callbacks, which lets methods that return at once
 * finish their work.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
const answer = (success: boolean, data: unknown = null) => ({ status: 200, data: { success, data, message: success ? '' : '邀请码不存在' } })
const FOUND = { id: '1', avatar: '', isBind: false, name: '王合伙', mobile: '13800000001', inviteCode: 'MLF001' }

// Clearing drops the recorded calls, so the counts in each test start at zero.
beforeEach(() => {
  registry.reset()
  vi.clearAllMocks()
})

describe('BecomePartnerController', () => {
  // Blanks count towards the six characters: "ABCDE " and six blanks pass the check and are sent
  // untrimmed.
  it.each([
    ['', '请输入邀请码'],
    ['ABCDE', '请输入6位邀请码'],
    ['ABCDEFG', '请输入6位邀请码'],
    ['ABCDE ', null],
    ['      ', null],
  ])('code %j: %s', async (code, refusal) => {
    // The lookup is refused in every row, so query answers null even for a code that passes. The
    // controller adds no toast of its own then, which is why the passing rows expect none.
    me.searchByInviteCode.mockResolvedValue(answer(false))
    const c = new BecomePartnerController({ status: 2 })
    c.setInviteCode(code)
    expect(await c.query()).toBeNull()
    expect(toast.error.mock.calls).toEqual(refusal ? [[refusal]] : [])
    expect(me.searchByInviteCode.mock.calls).toEqual(refusal ? [] : [[{ inviteCode: code }]])
  })

  it('answers a found owner once per query, keeps it when a later query fails, and holds queries while the sheet is open', async () => {
    // Three answers are queued for five queries: an owner, a refusal and a record without an id.
    // The other two queries must be held back before they reach the API.
    me.searchByInviteCode.mockResolvedValueOnce(answer(true, FOUND)).mockResolvedValueOnce(answer(false)).mockResolvedValueOnce(answer(true, { isBind: true }))
    const c = new BecomePartnerController({ status: 2 })
    c.setInviteCode('MLF001')
    // Both calls start before the first answer arrives, so the second finds a query running and
    // gives null.
    const [first, second] = await Promise.all([c.query(), c.query()])
    expect([first, second]).toEqual([FOUND, null])
    expect(await c.query()).toBeNull()
    // The refused lookup leaves the owner found earlier in place.
    expect(c.inviter).toEqual(FOUND)
    expect(await c.query()).toBeNull() // found, but without an id
    const sheet = { isOpen: true, close: vi.fn() }
    c.holdSheet(sheet)
    expect(await c.query()).toBeNull()
    expect(me.searchByInviteCode).toHaveBeenCalledTimes(3)
  })

  it('an answer after the page closed opens no sheet', async () => {
    me.searchByInviteCode.mockResolvedValue(answer(true, FOUND))
    const c = new BecomePartnerController({ status: 2 })
    c.setInviteCode('MLF001')
    const found = c.query()
    // Closing while the lookup is pending makes query answer null although an owner was found.
    c.onClose()
    expect(await found).toBeNull()
  })

  // A status in the route arguments is used as it is; only without one does onReady ask the API.
  it.each([
    [{ status: 2 }, 0],
    [{}, 1],
  ])('with %j asks for the application state %i times', (args, times) => {
    me.searchSelfApply.mockResolvedValue(answer(true, { state: 2 }))
    new BecomePartnerController(args).onReady()
    expect(me.searchSelfApply).toHaveBeenCalledTimes(times)
  })

  it('a binding binds the typed code; success signs out and shows only the shell at once', async () => {
    // This logout never settles, so the move to the shell can only pass if the controller does not
    // wait for it.
    const app = { logout: vi.fn(() => new Promise(() => {})) }
    registry.put(AppController, app as unknown as AppController, { permanent: true })
    // The first binding is refused and must neither sign out nor navigate; the second succeeds and
    // does both.
    me.inviteCodeBind.mockResolvedValueOnce(answer(false)).mockResolvedValueOnce(answer(true))
    const c = new BecomePartnerController({ status: 2 })
    c.setInviteCode(' mlf01')
    c.bindInviteCode()
    await settle()
    expect([app.logout.mock.calls.length, nav.offAllNamed.mock.calls.length]).toEqual([0, 0])
    c.bindInviteCode()
    await settle()
    expect(me.inviteCodeBind).toHaveBeenLastCalledWith({ inviteCode: ' mlf01' })
    expect(app.logout).toHaveBeenCalledOnce()
    expect(nav.offAllNamed).toHaveBeenCalledExactlyOnceWith('/main')
  })
})

describe('InviterCard', () => {
  // The rows cover a plain owner, one with isBind true, whose name gives way to the platform's,
  // and a record lacking avatar, mobile and code, which falls back to the default picture.
  it.each([
    [FOUND, '邀请人：王合伙', '/assets/images/me/avatar.jpg'],
    [{ ...FOUND, isBind: true, avatar: '/a.png' }, '邀请人：系统平台', '/a.png'],
    [{ id: '9', name: '李' }, '邀请人：李', '/assets/images/me/avatar.jpg'],
    // as the lookup answers it: already masked, shown once as it is
    [{ ...FOUND, mobile: '138****0001' }, '邀请人：王合伙', '/assets/images/me/avatar.jpg'],
  ])('shows %j as %s with avatar %s, the mobile masked', (record, line, avatar) => {
    const c = new BecomePartnerController({ status: 2 })
    c.setInviter(record)
    const { container } = render(<InviterCard controller={c} />)
    expect(screen.getByText(line)).toBeInTheDocument()
    expect(container.querySelector('img')!.getAttribute('src')).toBe(avatar)
    expect(container.textContent).not.toContain('13800000001')
    // The record with only an id and a name has no mobile or code to look for.
    if ('mobile' in record) expect(screen.getByText('138****0001')).toBeInTheDocument()
    if ('inviteCode' in record) expect(screen.getByText('MLF001')).toBeInTheDocument()
  })
})
