/*
 * Covers small page parts together: the prompt text, the loading wrapper and the bars that carry a
 * page's title. The first blocks compare rendered text or markup, and the Header block clicks the
 * arrow against a stubbed navigator. The last table holds the bars to one shared rule on heading
 * and focus order, so a new bar can be covered by adding a row.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactElement } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '../core/navigator'
import { AccountFrame, AccountHeading } from './account-frame'
import { Header } from './header'
import { HeaderRow } from './header-row'
import { LoadingContainer } from './loading-container'
import { SearchBar } from './search-bar'
import { TitleBar } from './title-bar'
import { WARM_PROMPT_DEFAULT, WarmPrompt } from './warm-prompt'
import { WebViewPage } from './webview-page'

// Puts the real `nav.back` back after a test that stubbed it, even when that test fails.
afterEach(() => vi.restoreAllMocks())

describe('WarmPrompt', () => {
  // Only a missing text (undefined or null) brings the default; an empty string counts as a text
  // and stays empty, so a truthiness test in the component would break the third row.
  it.each([
    { text: undefined, shown: WARM_PROMPT_DEFAULT },
    { text: null, shown: WARM_PROMPT_DEFAULT },
    { text: '', shown: '' },
    { text: '提现需要进行银行卡实名认证才能提现', shown: '提现需要进行银行卡实名认证才能提现' },
  ])('text $text shows "$shown" before its end component', ({ text, shown }) => {
    const { container } = render(<WarmPrompt text={text} end={<button type="button">去认证</button>} />)
    expect(container.textContent).toBe(`${shown}去认证`)
  })
})

describe('LoadingContainer', () => {
  it('shows exactly its content when not loading', () => {
    const { container } = render(
      <LoadingContainer loading={false}>
        <ul>
          <li>一</li>
        </ul>
      </LoadingContainer>,
    )
    // The whole markup is compared, so even a wrapper element around the content would fail here.
    expect(container.innerHTML).toBe('<ul><li>一</li></ul>')
  })

  it('shows a spinner instead of its content while loading', () => {
    render(
      <LoadingContainer loading>
        <p>内容</p>
      </LoadingContainer>,
    )
    expect(screen.getByRole('status')).toBeInTheDocument()
    expect(screen.queryByText('内容')).toBeNull()
  })
})

describe('Header', () => {
  it('reads "在线顾问" and closes the page from its arrow', async () => {
    // The stub does nothing, so the click is counted without leaving the page.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {})
    render(<Header />)
    expect(screen.getByText('在线顾问')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(back).toHaveBeenCalledOnce()
  })
})

describe('the title bars', () => {
  const search = { keyword: '', onKeyword: () => {}, onSearch: () => {}, maxLength: 10, placeholder: '请输入产品名称' }
  // Some rows put another control in the bar or below it (the "跳过" button, an input), which would
  // take the focus first if it came before the arrow.
  it.each<[string, ReactElement, string]>([
    ['TitleBar', <TitleBar key="t" title="进件产品" />, '进件产品'],
    ['TitleBar over a picture that says the title', <TitleBar key="t" name="申请成为兼职合伙人" over />, '申请成为兼职合伙人'],
    ['HeaderRow', <HeaderRow key="t" title="进件服务" color="#fff" right={<button type="button">跳过</button>} />, '进件服务'],
    ['Header', <Header key="t" />, '在线顾问'],
    ['SearchBar', <SearchBar key="t" title="搜索产品" {...search} />, '搜索产品'],
    ['WebViewPage', <WebViewPage key="t" title="进件问答详情" />, '进件问答详情'],
    [
      'AccountFrame',
      <AccountFrame key="t" backArrow>
        <AccountHeading>重置密码</AccountHeading>
        <input aria-label="请输入手机号" />
      </AccountFrame>,
      '重置密码',
    ],
  ])('%s: the title comes first, and Tab goes from it to "返回" before anything else', async (_bar, bar, title) => {
    render(bar)
    const heading = screen.getByRole('heading', { level: 1, name: title })
    // A heading takes no focus by default; -1 lets the script focus it without making it a Tab
    // stop. The next Tab then goes to the first focusable element after the heading, so an arrow
    // placed before the title in the markup would be missed.
    heading.tabIndex = -1
    heading.focus()
    await userEvent.tab()
    expect(screen.getByRole('button', { name: '返回' })).toHaveFocus()
  })
})
