import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '../core/navigator'
import { Header } from './header'
import { LoadingContainer } from './loading-container'
import { WARM_PROMPT_DEFAULT, WarmPrompt } from './warm-prompt'

afterEach(() => vi.restoreAllMocks())

describe('WarmPrompt', () => {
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
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {})
    render(<Header />)
    expect(screen.getByText('在线顾问')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(back).toHaveBeenCalledOnce()
  })
})
