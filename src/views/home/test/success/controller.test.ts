/*
 * Checks the forecast result page: the texts made from raw values, the geometry of the score
 * gauge, and the two buttons. The text and gauge cases call functions and constructors directly.
 * The button cases open a page stack and vary the access token to stand for signed in or signed
 * out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppController } from '@/app-controller'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { freshStart, openStack, setPages } from '@/test/account-pages'
import { TestSuccessBinding } from './binding'
import { TestSuccessController, numberText, quotaText, valueArc } from './controller'

/**
 * vi.mock is moved above ordinary declarations, so the spy its factory uses must be created
 * through vi.hoisted to exist in time.
 */
const switchTab = vi.hoisted(() => vi.fn())
vi.mock('@/views/main/controller', () => ({ MainController: { to: { switchTab } } }))

let token = ''
beforeEach(() => {
  freshStart()
  token = ''
  // getAccessToken reads the variable when called, so a test can sign in by assigning token after
  // this setup.
  registry.put(AppController, Object.assign(new AppController(), { onInit() {}, getAccessToken: async () => token }), { permanent: true })
})

describe('forecast result texts', () => {
  it.each([
    [86, '86'],
    [86.5, '86.5'],
    ['91', '91'],
    [undefined, '--'],
    ['abc', '--'],
    [null, '--'],
  ])('the score %j shows %s', (score, text) => expect(numberText(score)).toBe(text))

  // Yuan are divided by 10000 without rounding off digits: 12345 gives 1.2345. A whole result
  // keeps one decimal, so 300000 gives "30.0".
  it.each([
    [10000, '1.0'],
    [5000, '0.5'],
    [300000, '30.0'],
    [12345, '1.2345'],
    [undefined, '--'],
    ['x', '--'],
  ])('the quota of %j yuan shows %s 万', (fund, text) => expect(quotaText(fund)).toBe(text))

  it('reads the values once; a missing evaluation name is empty, and no value shows NaN', () => {
    const c = new TestSuccessController({ score: 86.5, demandFund: 5000, evaluationName: '良好', rate: 5.6 })
    expect([c.scoreText, c.score, c.quotaText, c.evaluationName, c.rateText]).toEqual(['86.5', 86.5, '0.5', '良好', '5.6'])
    const bare = new TestSuccessController(undefined)
    // Without arguments the score text is "--" but the numeric score is 0, which keeps the gauge
    // calculable.
    expect([bare.scoreText, bare.score, bare.quotaText, bare.evaluationName, bare.rateText]).toEqual(['--', 0, '--', '', '--'])
  })
})

describe('the gauge', () => {
  // Each point is 2.1 degrees from a start of -195: 50 points sweep 105 and end at -90. Scores
  // outside 0 to 100 are not clamped, so 120 sweeps 252.
  it.each([
    [0, 0, -195],
    [50, 105, -90],
    [100, 210, 15],
    [120, 252, 57],
    [-10, -21, -216],
  ])('a score of %d sweeps %d°, ending at %d°', (score, sweep, end) => {
    const arc = valueArc(score)
    expect(arc.start).toBe(-195)
    expect(arc.sweep).toBeCloseTo(sweep)
    expect(arc.start + arc.sweep).toBeCloseTo(end)
  })
})

describe('TestSuccessController buttons', () => {
  const forecast = { id: '7', score: 91, demandFund: 300000, evaluationName: '优秀', rate: 4.35, personalLoan: 0, customerCompany: '' }
  beforeEach(async () => {
    setPages(['/main', '/home/test/form', '/home/test/loans', '/passLogin'], { name: '/home/test/success', binding: () => new TestSuccessBinding() })
    await openStack(['/main', '/home/test/form', '/home/test/success'], forecast)
  })
  // Looked up on each use, because every test's setup opens the page anew.
  const c = () => registry.find(TestSuccessController)

  it('signed in, opens the application with its own arguments', async () => {
    token = 'tok'
    await c().submit()
    expect(nav.currentRoute).toBe('/home/test/loans')
    expect(nav.arguments).toEqual(forecast)
  })

  it('signed out, asks for a sign-in that returns here; again after coming back, never nested', async () => {
    await c().submit()
    expect(nav.currentRoute).toBe('/passLogin')
    expect(nav.arguments).toEqual({ params: forecast, route: '/home/test/success' })
    nav.back()
    await c().submit()
    // The second attempt must carry the same plain forecast; wrapping the earlier sign-in
    // arguments would put params inside params.
    expect(nav.arguments).toEqual({ params: forecast, route: '/home/test/success' })
  })

  it('"返回首页" selects the home tab and leaves "/main" alone', async () => {
    c().goBack()
    // goBack is not awaited, so the test polls until the stack has unwound to "/main".
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/main']))
    expect(switchTab).toHaveBeenCalledWith(0)
  })
})
