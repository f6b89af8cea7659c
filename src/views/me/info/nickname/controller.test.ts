/*
 * Checks the nickname form from its first value to the closing of the page, with the save call,
 * the toasts and the navigator mocked. Each test installs a fake user record before it creates the
 * controller, because the form takes its starting name from that record. After submit() a zero
 * timer lets the save's answer be handled before the mocks are inspected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { answer, fakeAppController } from '@/test/fakes'

const me = vi.hoisted(() => ({ selfNamePut: vi.fn() }))
const toast = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), show: vi.fn() }))
const nav = vi.hoisted(() => ({ back: vi.fn(), currentRoute: '/me/info/nickname', top: { kind: 'page' } }))
vi.mock('@/api/me', () => me)
vi.mock('@/utils/toast', () => ({ toast }))
vi.mock('@/core/navigator', () => ({ nav }))

import { NicknameController } from './controller'

const settle = () => new Promise((r) => setTimeout(r, 0))

describe('NicknameController', () => {
  beforeEach(() => {
    registry.reset()
    vi.clearAllMocks()
    // The double tap test changes this field, and clearing mocks does not restore plain data, so
    // it is set back here.
    nav.currentRoute = '/me/info/nickname'
  })

  // An empty name and a missing one stay distinct: the first gives "", the second null.
  it.each([
    ['the record name', { name: '小王' }, '小王'],
    ['"" from the defaults', { name: '' }, ''],
    ['null without a name', {}, null],
  ])('starts from %s', (_, record, value) => {
    fakeAppController(record)
    expect(new NicknameController().form).toEqual({ name: value })
  })

  it.each([
    ['an unedited name as it came', { name: '老 王!' }, undefined, '老 王!'],
    ['null when the record had none', {}, undefined, null],
    ['a typed name', { name: '小王' }, '大王', '大王'],
    ['"" after clearing', { name: '小王' }, '', ''],
  ])('sends %s, unchecked', async (_, record, typed, sent) => {
    fakeAppController(record)
    // The refused answer keeps reload and closing out of the way; only the value sent matters
    // here.
    me.selfNamePut.mockResolvedValue(answer(false))
    const c = new NicknameController()
    // An empty string stands for a press on clear, undefined for a form left untouched, and other
    // text for typing.
    if (typed === '') c.clear()
    else if (typed !== undefined) c.setValue('name', typed)
    c.submit()
    await settle()
    expect(me.selfNamePut).toHaveBeenCalledWith({ name: sent })
    expect(toast.error).not.toHaveBeenCalled()
  })

  it('on success reloads the user record, toasts "修改成功" and closes the page', async () => {
    const app = fakeAppController({ name: '小王' })
    me.selfNamePut.mockResolvedValue(answer(true))
    new NicknameController().submit()
    await settle()
    expect(app.getInfo).toHaveBeenCalledOnce()
    expect(toast.success).toHaveBeenCalledWith('修改成功')
    expect(nav.back).toHaveBeenCalledOnce()
  })

  it.each([
    ['a refused save', () => me.selfNamePut.mockResolvedValue(answer(false))],
    ['a transport failure', () => me.selfNamePut.mockRejectedValue(new Error('Network Error'))],
  ])('stays open after %s, showing nothing of its own', async (_, arrange) => {
    const app = fakeAppController({ name: '小王' })
    arrange()
    const c = new NicknameController()
    c.setValue('name', '大王')
    c.submit()
    await settle()
    // The counts are compared as one list, in the order reload, success toast, error toast, back.
    expect([app.getInfo, toast.success, toast.error, nav.back].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0])
    expect(c.form.name).toBe('大王')
  })

  it('a second success (double tap) does not close the page beneath', async () => {
    fakeAppController({ name: '小王' })
    me.selfNamePut.mockResolvedValue(answer(true))
    // Imitates a real step back by changing the current route. Both saves are sent and both
    // succeed, but by the second success the route is already "/me/info", and back must not run
    // again.
    nav.back.mockImplementation(() => {
      nav.currentRoute = '/me/info'
    })
    const c = new NicknameController()
    c.submit()
    c.submit()
    await settle()
    expect(me.selfNamePut).toHaveBeenCalledTimes(2)
    expect(toast.success).toHaveBeenCalledTimes(2)
    expect(nav.back).toHaveBeenCalledOnce()
  })
})
