/*
 * Renders the product, adviser, loan and disbursement cards and checks what they show and where a
 * tap leads. The sign-in state is one shared object that the mocked app controller hands to the
 * cards, so a test fills it before rendering. Navigation ends in a spy on `nav.toNamed`, whose
 * arguments are compared with the expected route, while the loan and disbursement cards report
 * taps through an `onTap` callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '../core/navigator'
import { AdviserItem } from './adviser-item'
import { AmountItem } from './amount-item'
import { LoanWidget } from './loan-widget'
import { ProduceItem } from './produce-item'

/**
 * `vi.mock` is moved above the imports, so its factory may run before an ordinary constant here
 * has its value; `vi.hoisted` creates the object early enough.
 */
const signIn = vi.hoisted(() => ({ accessToken: '', loginInfo: {} as Record<string, unknown> }))
vi.mock('../app-controller', () => ({ AppController: { to: signIn } }))

const product = {
  id: '1024',
  name: '薪享贷',
  pictureUrl: '',
  classify: '信用贷',
  interestRate: 3.6,
  quotaMin: 1,
  quotaMax: 50,
  repaymentMethods: ['等额本息', '先息后本'],
  repaymentTerms: ['12期', '24期'],
}
/**
 * Four labels in one comma-separated text, one more than the card shows, so that the cut after the
 * third can be tested.
 */
const adviser = { id: 'a7', name: '王顾问', avatar: 'https://img.example/a7.png', companyName: '安顺金服', labels: '房贷,车贷,经营贷,信用卡', customerNum: 320, experience: 5, score: 98 }

let toNamed: ReturnType<typeof vi.spyOn>
// Starts each test signed out, since the shared object would otherwise keep the last test's user.
beforeEach(() => {
  signIn.accessToken = ''
  signIn.loginInfo = {}
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue()
})
// Puts the real `toNamed` back, so the next `beforeEach` spies afresh and the exactly-once checks
// count one test's calls.
afterEach(() => vi.restoreAllMocks())

const signedOut = { token: '', partnerType: undefined }
const ordinary = { token: 't-1', partnerType: '1' }
const partner = { token: 't-2', partnerType: '3' }

describe('card sign-in gates', () => {
  // An ordinary user and a partner reach the same route with the same arguments; only the button's
  // label tells them apart.
  it.each([
    ['signed out', '立即申请', signedOut, ['/passLogin']],
    ['an ordinary user', '立即申请', ordinary, ['/home/loan/services', { type: '薪享贷', productId: '1024' }]],
    ['a partner', '立即进件', partner, ['/home/loan/services', { type: '薪享贷', productId: '1024' }]],
  ])('ProduceItem, %s: the button reads %s, is named with its product and opens only its route', (_who, label, user, route) => {
    signIn.accessToken = user.token
    signIn.loginInfo = { partnerType: user.partnerType }
    render(<ProduceItem rounded bottomGap data={product} />)
    const button = screen.getByRole('button', { name: `${label} 薪享贷` })
    // The anchors matter: the accessible name includes the product, but the visible text must be
    // the label alone.
    expect(button).toHaveTextContent(new RegExp(`^${label}$`))
    fireEvent.click(button)
    // Exactly once also proves that the button's tap does not set off the card's own tap, which
    // would add a call for `/home/productDetail`.
    expect(toNamed).toHaveBeenCalledExactlyOnceWith(...route)
  })

  it.each([
    ['signed out', signedOut, ['/passLogin']],
    ['signed in', ordinary, ['/message/MessageConsult', { adviserItem: adviser }]],
  ])('AdviserItem, %s: "咨询", named with its adviser, opens its route', (_who, user, route) => {
    signIn.accessToken = user.token
    render(<AdviserItem data={adviser} />)
    fireEvent.click(screen.getByRole('button', { name: '咨询 王顾问' }))
    expect(toNamed).toHaveBeenCalledExactlyOnceWith(...route)
  })
})

describe('ProduceItem', () => {
  it('a tap elsewhere opens the detail page with the whole record', () => {
    render(<ProduceItem data={product} />)
    fireEvent.click(screen.getByText('薪享贷'))
    expect(toNamed).toHaveBeenCalledExactlyOnceWith('/home/productDetail', { item: product })
  })

  it('shows the record as received', () => {
    const { container } = render(<ProduceItem data={product} />)
    // A string matches any part of the card's whole text, so these checks hold even where a value
    // is split over several elements.
    expect(container).toHaveTextContent('1万 - 50万')
    expect(container).toHaveTextContent('等额本息,先息后本')
    expect(container).toHaveTextContent('12期,24期')
    expect(container).toHaveTextContent('利率3.6')
    expect(container).toHaveTextContent('推荐')
  })

  it.each([[''], [undefined]])('pictureUrl %j shows the placeholder picture', (pictureUrl) => {
    // The later key wins over the one in `product`, even when its value is undefined, so the
    // second case really has no address.
    const { container } = render(<ProduceItem data={{ ...product, pictureUrl }} />)
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/images/me/avatar.jpg')
  })

  it('a network picture keeps its 100 × 75 box while it loads', () => {
    const { container } = render(<ProduceItem data={{ ...product, pictureUrl: 'https://img.example/p.png' }} />)
    const img = container.querySelector('img[src="https://img.example/p.png"]')!
    expect(img.parentElement).toHaveStyle({ width: '100px', height: '75px' })
    expect(img).toHaveStyle({ opacity: '0' })
    // Fired by hand, so the change of opacity from 0 to 1 does not depend on a network.
    fireEvent.load(img)
    expect(img).toHaveStyle({ opacity: '1' })
  })
})

describe('AdviserItem', () => {
  it('shows the first three labels, the company and the figures', () => {
    render(<AdviserItem data={adviser} />)
    for (const label of ['房贷', '车贷', '经营贷']) expect(screen.getByText(label)).toBeInTheDocument()
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('信用卡')).toBeNull()
    expect(screen.getByText('安顺金服')).toBeInTheDocument()
    expect(screen.getByText('5年')).toBeInTheDocument()
    expect(screen.getByText('320')).toBeInTheDocument()
    expect(screen.getByText('98')).toBeInTheDocument()
  })

  it('fills in what a sparse record leaves out, and a tap off the button does nothing', () => {
    // No company, avatar, experience or id, and empty labels: the card must still render, with 0
    // years and the placeholder picture.
    const { container } = render(<AdviserItem data={{ name: '李顾问', labels: '' }} />)
    expect(screen.getByText('专业金牌顾问')).toBeInTheDocument()
    expect(screen.getByText('0年')).toBeInTheDocument()
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/images/me/avatar.jpg')
    expect(screen.queryByText('安顺金服')).toBeNull()
    fireEvent.click(screen.getByText('李顾问'))
    expect(toNamed).not.toHaveBeenCalled()
  })
})

describe('LoanWidget and AmountItem', () => {
  it('a loan application card shows its badge, money and number row; only "查看详情" taps', () => {
    const onTap = vi.fn()
    render(<LoanWidget onTap={onTap} data={{ demandFund: 1234567.891, createTime: '2024-05-03 10:00', customerName: '张三', code: 'JJ001' }} total={20} index={3} />)
    // `index` is shown as passed, without adding one: 3 of 20 reads 3/20.
    expect(screen.getByText('3/20')).toBeInTheDocument()
    // 1234567.891 is shown with grouped thousands and two decimals. This tap and the next must
    // leave the callback alone.
    fireEvent.click(screen.getByText('¥ 1,234,567.89'))
    fireEvent.click(screen.getByText('申请编号：JJ001'))
    expect(onTap).not.toHaveBeenCalled()
    // The element after the number must exist and be empty; a missing sibling would fail the check
    // too.
    expect(screen.getByText('申请编号：JJ001').nextElementSibling).toHaveTextContent(/^$/)
    fireEvent.click(screen.getByText('查看详情'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  // Levels 1 and 2 add a suffix; a missing or unknown level, such as 3, adds none.
  it.each([
    [1, '客户姓名：李四 (一级)'],
    [2, '客户姓名：李四 (二级)'],
    [undefined, '客户姓名：李四'],
    [3, '客户姓名：李四'],
  ])('a disbursement of level %s shows %j', (level, line) => {
    render(<AmountItem data={{ userName: '李四', level }} total={1} index={1} onTap={() => {}} />)
    // `getByText` with a string compares an element's own text nodes, so a line split over child
    // elements would be missed. This matcher compares the full text, and the DIV condition leaves
    // out inline elements with the same text.
    expect(screen.getByText((_, el) => el?.textContent === line && el.tagName === 'DIV')).toBeInTheDocument()
    // The record has no `loanAmount`, which shows as zero money.
    expect(screen.getByText('¥ 0.00')).toBeInTheDocument()
  })

  it('a tap anywhere on a disbursement card calls its callback', () => {
    const onTap = vi.fn()
    const { container } = render(<AmountItem data={{ loanAmount: 5000, signOrderCode: 'QD9' }} total={2} index={1} onTap={onTap} />)
    // Unlike on the loan card, a tap on the money counts here, because it bubbles up to the card.
    fireEvent.click(within(container).getByText('¥ 5,000.00'))
    expect(screen.getByText('签单号： QD9')).toBeInTheDocument()
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
