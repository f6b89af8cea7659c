/*
 * Checks the text lookup and the two exits of the result page. The navigator and MainController
 * are replaced by mocks, so each exit shows up as recorded calls whose number, arguments and order
 * can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'

/**
 * vi.mock factories run ahead of the imports, so the objects they hand out have to be created
 * through vi.hoisted.
 */
const nav = vi.hoisted(() => ({ back: vi.fn(), offNamed: vi.fn(() => Promise.resolve()), offAllNamed: vi.fn(() => Promise.resolve()) }))
const main = vi.hoisted(() => ({ switchTab: vi.fn() }))
vi.mock('@/core/navigator', () => ({ nav }))
vi.mock('@/views/main/controller', () => ({ MainController: { to: main } }))

import { IntegralSuccessController, resultTexts } from './controller'

beforeEach(() => {
  // The rows below count calls from zero; clearing drops the records but keeps the resolved
  // promises offNamed and offAllNamed return.
  vi.clearAllMocks()
  registry.reset()
})

describe('the result page', () => {
  it.each([
    ['integral', ['积分兑换', '兑换成功', '', '去提现']],
    ['cash', ['提现', '提现成功', '每月28日为结款日，当天会结款此前所有的佣金提现申请。', '继续提现']],
    [undefined, ['', '', '', '']],
    ['toString', ['', '', '', '']],
  ])('type %j: title, heading, note and button %j', (type, texts) => {
    // Object.values follows declaration order: title, heading, note, button. The "toString" row
    // passes because the lookup accepts own keys alone.
    expect(Object.values(resultTexts(type))).toEqual(texts)
  })

  it.each([
    ['integral', 1, [['/me/cash']]],
    ['cash', 1, []],
    [undefined, 0, []],
  ])('the primary button of %j: back %i time(s), then replaces with %j; a second tap does nothing', (type, backs, replaced) => {
    const c = new IntegralSuccessController()
    c.primary(type)
    c.primary(type)
    c.home()
    expect([nav.back.mock.calls.length, nav.offNamed.mock.calls]).toEqual([backs, replaced])
  })

  it('"返回首页" selects the home tab, then replaces the stack with "/main"', () => {
    new IntegralSuccessController().home()
    expect(main.switchTab).toHaveBeenCalledExactlyOnceWith(0)
    expect(nav.offAllNamed).toHaveBeenCalledExactlyOnceWith('/main')
    // Invocation numbers are shared by the mocks, so a smaller one means an earlier call.
    expect(main.switchTab.mock.invocationCallOrder[0]).toBeLessThan(nav.offAllNamed.mock.invocationCallOrder[0])
  })
})
