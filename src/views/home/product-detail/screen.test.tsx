/*
 * Tests the product detail page in two layers: first the pure row and section builders with full,
 * partial and empty records, then the rendered screen with its real controller. The page tests
 * mock the request function and the sign-in state, open the page with chosen navigation arguments,
 * let the answer settle, and check the text shown, the apply button and the route it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'

/**
 * vi.mock factories are lifted above the imports, so the objects they use must be hoisted too. The
 * mock holds this very object, so tests change its fields instead of replacing it.
 */
const signIn = vi.hoisted(() => ({ accessToken: '', loginInfo: {} as Record<string, unknown> }))
const home = vi.hoisted(() => ({ productDetails: vi.fn() }))
vi.mock('@/app-controller', () => ({ AppController: { to: signIn } }))
vi.mock('@/api/home', () => home)

import { ProductDetailController } from './controller'
import { detailRows, detailSections } from './detail-rows'
import { ProductDetailScreen } from './screen'

/**
 * A zero timeout fires after the promise callbacks already queued, so a mocked answer has passed
 * through the controller and been rendered when this resolves.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)))
const envelope = (body: object) => ({ status: 200, data: body })
const full = {
  productId: 'p-88',
  name: '薪享贷',
  categoryName: '信用贷',
  ageLimitMin: 22,
  ageLimitMax: 55,
  quotaMin: 1,
  quotaMax: 50,
  moneyRates: '3.6%',
  repaymentTerms: [12, 24, 36],
  repaymentMethods: ['等额本息', '先息后本'],
  presentation: '介绍',
  particular: '特点',
  applyCondition: '条件',
  industrys: ['A', 'B'],
  information: '资料',
  pictureUrl: '',
}

let toNamed: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  registry.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signIn.accessToken = ''
  signIn.loginInfo = {}
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue()
})
afterEach(() => vi.restoreAllMocks())

function open(args: Record<string, unknown> | undefined) {
  // The arguments must be stubbed before the next line, because the controller's constructor reads
  // nav.arguments once.
  vi.spyOn(nav, 'arguments', 'get').mockReturnValue(args)
  const controller = registry.put(ProductDetailController, new ProductDetailController())
  render(<ProductDetailScreen />)
  return controller
}
/**
 * The pattern matches both labels, 立即申请 and 立即进件, so one finder serves the signed-in and
 * signed-out cases.
 */
const applyButton = () => screen.getByRole('button', { name: /立即/ })

describe('detail rows and sections', () => {
  it('show the values in their text form', () => {
    expect(Object.fromEntries(detailRows(full))).toEqual({
      产品名称: '薪享贷',
      产品类型: '信用贷',
      年龄要求: '22-55岁',
      额度范围: '1万-50万',
      借款利率: '3.6%',
      还款期数: '12,24,36',
      还款方式: '等额本息,先息后本',
    })
    expect(detailSections(full).map((s) => s.text)).toEqual(['介绍', '特点', '条件', 'A,B', '资料'])
  })

  // The expected texts follow section order. An introduction of '' stays '', while a missing one
  // becomes 暂无; industries fall back to 无限制 for both a missing and an empty list.
  it.each([
    ['an empty record', {}, 'null-null岁', 'null万-null万', ['暂无', '暂无', '暂无', '无限制', '暂无']],
    ['no ages, an empty introduction, no industries', { ...full, ageLimitMin: undefined, ageLimitMax: undefined, presentation: '', industrys: undefined }, 'null-null岁', '1万-50万', ['', '特点', '条件', '无限制', '资料']],
    ['an empty industry list', { ...full, industrys: [] }, '22-55岁', '1万-50万', ['介绍', '特点', '条件', '无限制', '资料']],
  ])('%s', (_, details, ages, range, texts) => {
    const rows = Object.fromEntries(detailRows(details))
    expect([rows['年龄要求'], rows['额度范围']]).toEqual([ages, range])
    expect(detailSections(details).map((s) => s.text)).toEqual(texts)
  })
})

describe('product detail page', () => {
  it('without "item" requests nothing, keeps the spinner and the apply button off', () => {
    // With no item, onInit returns before the request, so settle does not run and loading keeps
    // its initial true.
    open({})
    expect(home.productDetails).not.toHaveBeenCalled()
    expect(screen.getByRole('status')).toBeInTheDocument()
    expect(applyButton()).toBeDisabled()
  })

  it('asks for the item id as text and applies with the details’ name and productId', async () => {
    signIn.accessToken = 't'
    signIn.loginInfo = { partnerType: '3' }
    home.productDetails.mockResolvedValue(envelope({ success: true, data: full, message: '' }))
    // The item's name differs from the one in the details, so the route check at the end proves
    // which of the two apply sends.
    open({ item: { id: 7, name: '列表里的名字' } })
    expect(home.productDetails).toHaveBeenCalledWith('7')
    expect(applyButton()).toBeDisabled()
    // The details are still null here: the button is disabled, and apply would return early in any
    // case.
    fireEvent.click(applyButton())
    expect(toNamed).not.toHaveBeenCalled()
    await settle()
    expect(screen.getByText('12,24,36')).toBeInTheDocument()
    expect(applyButton()).toHaveTextContent('立即进件')
    fireEvent.click(applyButton())
    expect(toNamed).toHaveBeenCalledWith('/home/loan/services', { type: '薪享贷', productId: 'p-88' })
  })

  it('signed out, opens the sign-in page', async () => {
    home.productDetails.mockResolvedValue(envelope({ success: true, data: full, message: '' }))
    open({ item: { id: 7 } })
    await settle()
    expect(applyButton()).toHaveTextContent('立即申请')
    fireEvent.click(applyButton())
    expect(toNamed).toHaveBeenCalledWith('/passLogin')
  })

  it.each([
    ['a refused answer', () => home.productDetails.mockResolvedValue(envelope({ success: false, data: null, message: '产品不存在' }))],
    ['a transport failure', () => home.productDetails.mockRejectedValue(new Error('Network Error'))],
  ])('after %s shows the empty record with apply off', async (_, arrange) => {
    arrange()
    open({ item: { id: 'x' } })
    await settle()
    expect(screen.queryByRole('status')).toBeNull()
    expect(screen.getByText('null-null岁')).toBeInTheDocument()
    // Four of the five sections fall back to 暂无; the industry section has its own text, checked
    // next.
    expect(screen.getAllByText('暂无')).toHaveLength(4)
    expect(screen.getByText('无限制')).toBeInTheDocument()
    // The empty record has no pictureUrl, so the screen passes '' as the picture source.
    expect(screen.getByTestId('picture-placeholder')).toBeInTheDocument()
    expect(applyButton()).toBeDisabled()
  })
})
