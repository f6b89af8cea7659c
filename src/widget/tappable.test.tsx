/*
 * Checks Tappable in its block and inline forms: the role, name and tab stop it exposes, the keys
 * that set off onTap, and the naming errors it logs in development. The block form relies on a
 * native button for its keys, while the inline span handles them itself, so one table runs both
 * through the same steps.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Tappable, type TappableProps } from './tappable'

// Puts console.error back after a test that silenced it, so later tests still report errors.
afterEach(() => vi.restoreAllMocks())

describe('Tappable', () => {
  // The last two columns are keys that must act and keys that must not. A link block is still a
  // native button, so Space sets it off; an inline link takes Enter alone.
  it.each<[string, Pick<TappableProps, 'role' | 'inline'>, string, string[], string[]]>([
    ['a block', {}, 'button', ['{Enter}', ' '], []],
    ['a link block', { role: 'link' }, 'link', ['{Enter}', ' '], []],
    ['an inline button', { inline: true }, 'button', ['{Enter}', ' '], []],
    ['an inline link', { inline: true, role: 'link' }, 'link', ['{Enter}'], [' ']],
  ])('%s is a %s in the tab order, set off by its keys', async (_, props, role, acting, ignored) => {
    const user = userEvent.setup()
    const onTap = vi.fn()
    render(
      <Tappable labelFromText onTap={onTap} {...props}>
        立即申请
      </Tappable>,
    )
    await user.tab()
    const control = screen.getByRole(role, { name: '立即申请' })
    expect(control).toHaveFocus()
    for (const key of acting) {
      // Clearing before each key counts that key by itself, so a key that fires onTap twice fails
      // too.
      onTap.mockClear()
      await user.keyboard(key)
      expect(onTap, key).toHaveBeenCalledOnce()
    }
    for (const key of ignored) {
      onTap.mockClear()
      await user.keyboard(key)
      expect(onTap, key).not.toHaveBeenCalled()
    }
  })

  it.each([
    ['isComposing', { isComposing: true }],
    ['the key code 229', { keyCode: 229 }],
  ])('an inline control leaves alone the Enter of an input method (%s)', (_, composing) => {
    const onTap = vi.fn()
    render(
      <Tappable inline role="link" labelFromText onTap={onTap}>
        《用户协议》
      </Tappable>,
    )
    const link = screen.getByRole('link', { name: '《用户协议》' })
    fireEvent.keyDown(link, { key: 'Enter', ...composing })
    expect(onTap).not.toHaveBeenCalled()
    // The same link answers a plain Enter, which shows that the composing mark alone held back the
    // earlier one.
    fireEvent.keyDown(link, { key: 'Enter' })
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('a picture-only block is named by its label', () => {
    render(
      <Tappable label="头像" onTap={() => {}}>
        <img src="/a.png" alt="" />
      </Tappable>,
    )
    expect(screen.getByRole('button', { name: '头像' })).toBeInTheDocument()
  })

  // Label and text are compared by letters and digits only: "客户来源" does not contain "Email群发",
  // while "客户来源：Email群发" does. `as const` keeps `true` a literal, which the labelFromText type
  // demands.
  it.each([
    ['a label that leaves out what it shows', { label: '客户来源' }, 'Email群发', /leaves out/],
    ['a label that holds it', { label: '客户来源：Email群发' }, 'Email群发', null],
    ['a block named by its text that shows none', { labelFromText: true as const }, '', /shows none/],
  ])('warns in development of %s', (_, name, shown, warning) => {
    // The spy must be in place before render, because the check runs in an effect that render
    // flushes.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    render(
      <Tappable {...name} onTap={() => {}}>
        {shown}
      </Tappable>,
    )
    if (warning) expect(error).toHaveBeenCalledWith(expect.stringMatching(warning))
    else expect(error).not.toHaveBeenCalled()
  })
})
