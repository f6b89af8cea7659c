/*
 * Checks how the points field is held within the balance and which amounts may be exchanged. The
 * shared balance-page helper supplies the account and the mocked commission calls; each case sets
 * the balance, drives the controller and reads exchangePoints back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { registry } from '@/core/registry'
import { balancePageTest, commission, ok } from '@/test/balance-pages'
import { exchangeProblem, IntegralController } from './controller'

const t = balancePageTest()

function withScore(myScore: number | undefined) {
  // An undefined score leaves the key out altogether, so pointsBalance gives null.
  t.account(myScore === undefined ? {} : { myScore })
}

beforeEach(() => {
  // Both record lists get an answer, whichever tab the controller loads.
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
    // Typing 4000 against 3200 gives "3200"; the 25-digit row needs BigInt to compare exactly.
    // Without a balance the field keeps its starting "".
    c.onChanged(typed)
    expect(c.exchangePoints).toBe(shown)
  })

  it('"全部兑换" takes the balance, and nothing without one', () => {
    const c = registry.put(IntegralController, new IntegralController())
    c.allIntegralClick()
    expect(c.exchangePoints).toBe('')
    withScore(250)
    c.allIntegralClick()
    // Taking everything does not make it exchangeable: 250 passes the minimum, but 250 % 100
    // leaves 50.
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
