/*
 * Drives the input row as a user would, by typing, pasting and pressing its buttons, and compares
 * the text in the field with the texts reported to the page. Most tests go through `Row`, which
 * feeds each reported text back as the new value; where the page's refusal matters, `LoginItem` is
 * rendered directly with a fixed value. The length limit and the extra filters act before a
 * report, so a change they undo entirely reports nothing.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { LoginItem, type LoginItemProps } from './login-item'
import { AllowCharactersFormatter } from '@/utils/input-format'

/** A page that stores every reported text, as the sign-in pages do. */
function Row({ onChanged, initial = '', ...props }: Omit<LoginItemProps, 'value' | 'onChanged'> & { onChanged: (t: string) => void; initial?: string }) {
  const [value, setValue] = useState(initial)
  return (
    <LoginItem
      {...props}
      value={value}
      onChanged={(t) => {
        // The row keeps the first callback it receives. This one stays valid after later renders
        // because React's setter is stable and each test passes the same `onChanged` throughout.
        setValue(t)
        onChanged(t)
      }}
    />
  )
}

const mobileRow = { maxLength: 11, clear: true, hint: '请输入手机号', keyboardType: 'phone' as const }
const passwordRow = { maxLength: 20, password: true, hint: '请输入密码', keyboardType: 'text' as const }

describe('LoginItem', () => {
  it('refuses a 12th digit and keeps the first 11 characters of a long paste', async () => {
    const user = userEvent.setup()
    const onChanged = vi.fn()
    render(<Row {...mobileRow} onChanged={onChanged} />)
    const field = screen.getByPlaceholderText('请输入手机号')
    await user.type(field, '138001380001')
    expect(field).toHaveValue('13800138000')
    // The twelfth key is cut back to the text already held, and an unchanged text is not reported.
    expect(onChanged).toHaveBeenCalledTimes(11)
    await user.clear(field)
    await user.paste('1390013900012345')
    expect(field).toHaveValue('13900139000')
    expect(onChanged).toHaveBeenLastCalledWith('13900139000')
  })

  // On a full field, cutting the end off the new text would not be enough: a 9 typed at the start
  // would push out the last digit and leave a different number. The old text has to stay whole,
  // and the same holds for the paste, which replaces two characters with four and would make 13.
  it.each([
    ['a digit typed at the start', 0, 0, (user: ReturnType<typeof userEvent.setup>) => user.keyboard('9')],
    ['a digit typed in the middle', 5, 5, (user: ReturnType<typeof userEvent.setup>) => user.keyboard('9')],
    ['a longer paste over a selection', 3, 5, (user: ReturnType<typeof userEvent.setup>) => user.paste('9876')],
  ])('a full mobile number refuses %s', async (_what, start, end, act) => {
    const user = userEvent.setup()
    const onChanged = vi.fn()
    render(<Row {...mobileRow} initial="13800138000" onChanged={onChanged} />)
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入手机号')
    await user.click(field)
    field.setSelectionRange(start, end)
    await act(user)
    expect(field).toHaveValue('13800138000')
    expect(onChanged).not.toHaveBeenCalled()
  })

  it('applies the input filters before the length limit', async () => {
    const user = userEvent.setup()
    const onChanged = vi.fn()
    render(<Row {...mobileRow} maxLength={4} inputFormatters={[new AllowCharactersFormatter(/[0-9]/)]} onChanged={onChanged} />)
    await user.click(screen.getByPlaceholderText('请输入手机号'))
    await user.paste('1-2-3-4-5')
    // Filtering first gives 12345, cut to 1234. With the limit first, the paste would be cut to
    // 1-2- and leave just 12.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('1234')
  })

  it('the clear icon shows on an empty field and empties the field, reporting ""', async () => {
    const user = userEvent.setup()
    const onChanged = vi.fn()
    render(<Row {...mobileRow} initial="13800138000" onChanged={onChanged} />)
    // The button reports the empty text directly, without passing through the filters; the field
    // empties because the page stores it.
    await user.click(screen.getByRole('button', { name: '清除' }))
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('')
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('')
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument()
  })

  it('a password row starts hidden; the eye shows and hides the text', async () => {
    const user = userEvent.setup()
    render(<Row {...passwordRow} initial="abc12345" onChanged={() => {}} />)
    const field = screen.getByPlaceholderText('请输入密码')
    expect(field).toHaveAttribute('type', 'password')
    await user.click(screen.getByRole('button', { name: '显示密码' }))
    expect(field).toHaveAttribute('type', 'text')
    await user.click(screen.getByRole('button', { name: '隐藏密码' }))
    expect(field).toHaveAttribute('type', 'password')
  })

  it('a page that refuses a change keeps its own text in the field', async () => {
    const user = userEvent.setup()
    const onChanged = vi.fn()
    // The mock stores nothing, so value remains abc: the typed text is reported once and the
    // controlled field falls back to what the page holds.
    render(<LoginItem {...passwordRow} value="abc" onChanged={onChanged} />)
    const field = screen.getByPlaceholderText('请输入密码')
    await user.type(field, 'd')
    expect(onChanged).toHaveBeenCalledWith('abcd')
    expect(field).toHaveValue('abc')
  })

  it('shows the trailing item last, and nothing at the end of a plain row', () => {
    const { container, rerender } = render(<LoginItem {...mobileRow} value="" onChanged={() => {}} trailing={<button type="button">忘记密码</button>} />)
    const row = container.firstElementChild!
    expect(row.lastElementChild).toHaveTextContent('忘记密码')
    rerender(<LoginItem maxLength={4} hint="请输入验证码" keyboardType="number" value="" onChanged={() => {}} />)
    // Without clear, password or trailing, the input is the row's single child; no empty holder
    // may be left behind.
    expect(row.children).toHaveLength(1)
  })
})
