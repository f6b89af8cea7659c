import { runInAction } from 'mobx'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'

const commission = vi.hoisted(() => ({ queryScore: vi.fn(), queryScoreToCash: vi.fn(), scoreTramsformAdd: vi.fn() }))
const nav = vi.hoisted(() => ({ toNamed: vi.fn(() => Promise.resolve()) }))
const dialog = vi.hoisted(() => ({ showAlertDialog: vi.fn() }))
const toast = vi.hoisted(() => ({ error: vi.fn() }))
vi.mock('@/api/commission', () => commission)
vi.mock('@/core/navigator', () => ({ nav }))
vi.mock('@/utils/dialog', () => ({ DialogUtil: dialog }))
vi.mock('@/utils/toast', () => ({ toast }))

import { exchangeProblem, IntegralController } from './controller'

const ok = (data: unknown) => envelope({ success: true, data, message: '' })
const settle = () => new Promise((r) => setTimeout(r, 0))

let app: AppController
let reload: ReturnType<typeof vi.spyOn>

function withScore(myScore: number | undefined) {
  runInAction(() => (app.selfInfo = myScore === undefined ? {} : { myScore }))
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  registry.reset()
  app = registry.put(AppController, Object.assign(new AppController(), { onInit() {} }), { permanent: true })
  reload = vi.spyOn(app, 'loadSelfInfo').mockImplementation(() => {})
  commission.queryScore.mockResolvedValue(ok({ records: [{ amount: 50, partnerUserName: '张三' }], total: 1 }))
  commission.queryScoreToCash.mockResolvedValue(ok({ records: [{ transAmount: 300 }], total: 1 }))
})

describe('the points field', () => {
  it.each([
    ['', 3200, ''],
    ['0', 3200, ''],
    ['00', 3200, ''],
    ['05', 3200, '05'],
    ['0300', 3200, '0300'],
    ['4000', 3200, '3200'],
    ['1234567890123456789012345', 3200, '3200'],
    ['90', 80, '80'],
    ['300', undefined, ''],
  ])('%j with a balance of %j shows %j', (typed, score, shown) => {
    withScore(score)
    const c = registry.put(IntegralController, new IntegralController())
    c.onChanged(typed)
    expect(c.exchangePoints).toBe(shown)
  })

  it('"全部兑换" takes the balance, and nothing without one', () => {
    const c = registry.put(IntegralController, new IntegralController())
    c.allIntegralClick()
    expect(c.exchangePoints).toBe('')
    withScore(250)
    c.allIntegralClick()
    expect([c.exchangePoints, exchangeProblem(c.exchangePoints)]).toEqual(['250', '积分兑换只能是100的倍数才能兑换'])
  })

  it.each([
    ['', '兑换积分小于100不能兑换'],
    ['05', '兑换积分小于100不能兑换'],
    ['80', '兑换积分小于100不能兑换'],
    ['250', '积分兑换只能是100的倍数才能兑换'],
    ['100', null],
    ['0300', null],
  ])('the exchange of %j: %j', (points, problem) => {
    expect(exchangeProblem(points)).toBe(problem)
  })
})

describe('the exchange', () => {
  it('"确定" sends the text, then clears it, reloads the balances and page 1 and opens the result', async () => {
    withScore(3200)
    commission.scoreTramsformAdd.mockResolvedValue(ok(null))
    const c = registry.put(IntegralController, new IntegralController())
    c.onChanged('0300')
    c.onSubmit()
    const [options, callback] = dialog.showAlertDialog.mock.calls[0]
    expect(options).toEqual({ items: ['取消', '确定'], title: '', content: '确定立即兑换?' })
    callback(0)
    expect(commission.scoreTramsformAdd).not.toHaveBeenCalled()
    callback(1)
    callback(1)
    c.onSubmit()
    expect(dialog.showAlertDialog).toHaveBeenCalledTimes(1)
    await settle()
    expect(commission.scoreTramsformAdd).toHaveBeenCalledExactlyOnceWith({ transAmount: '0300' })
    expect([c.exchangePoints, reload.mock.calls.length, commission.queryScore.mock.calls.length]).toEqual(['', 1, 2])
    expect(nav.toNamed).toHaveBeenCalledExactlyOnceWith('/me/integralSuccess', { type: 'integral' })
  })

  it('a refused exchange keeps the text; one answered after the page closed opens nothing', async () => {
    withScore(3200)
    commission.scoreTramsformAdd.mockResolvedValueOnce(envelope({ success: false, data: null, message: '积分不足' }))
    const c = registry.put(IntegralController, new IntegralController())
    c.onChanged('300')
    c.exchange()
    await settle()
    expect(c.exchangePoints).toBe('300')
    let answer!: (v: unknown) => void
    commission.scoreTramsformAdd.mockReturnValue(new Promise((r) => (answer = r)))
    c.exchange()
    c.onClose()
    answer(ok(null))
    await settle()
    expect(nav.toNamed).not.toHaveBeenCalled()
  })

  it('a tab switch drops the rows of the tab before it', async () => {
    let late!: (v: unknown) => void
    commission.queryScore.mockReturnValueOnce(new Promise((r) => (late = r)))
    const c = registry.put(IntegralController, new IntegralController())
    c.onClickChange(1)
    await settle()
    late(ok({ records: [{ amount: 50 }], total: 1 }))
    await settle()
    expect(c.records).toEqual([{ transAmount: 300 }])
  })
})
