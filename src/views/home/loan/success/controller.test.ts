/*
 * Checks what each button of the submitted page sets off, with navigation, tab switching and
 * toasts mocked. The mocks write to one shared list, so the order of steps across them can be
 * compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toast } from '@/utils/toast'
import { LoanSuccessController } from './controller'

/**
 * Must be hoisted, because the mock factories below are moved above ordinary declarations and push
 * into this list.
 */
const calls = vi.hoisted(() => [] as string[])
vi.mock('@/utils/toast')
vi.mock('@/core/navigator', () => ({
  nav: {
    toNamed: vi.fn((name: string) => calls.push(`push ${name}`)),
    offAllNamed: vi.fn((name: string) => calls.push(`all ${name}`)),
  },
}))
vi.mock('@/views/main/controller', () => ({ MainController: { to: { switchTab: (i: number) => calls.push(`tab ${i}`) } } }))

beforeEach(() => {
  // Emptied in place: the factories hold this very array.
  calls.length = 0
  vi.clearAllMocks()
})

describe('LoanSuccessController', () => {
  it.each([
    ['"继续完善" only toasts', (c: LoanSuccessController) => c.improve(), [], ['该功能暂未开放']],
    ['"去围观" opens the catalogue on top', (c: LoanSuccessController) => c.browseProducts(), ['push /home/product'], []],
    ['"返回首页" selects the home tab, then leaves the shell alone', (c: LoanSuccessController) => c.backHome(), ['tab 0', 'all /main'], []],
  ])('%s', (_, act, done, toasts) => {
    act(new LoanSuccessController())
    expect(calls).toEqual(done)
    expect(vi.mocked(toast.error).mock.calls.map((c) => c[0])).toEqual(toasts)
  })
})
