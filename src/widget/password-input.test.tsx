// The password field owns its edit rule: one character at a time, letters and digits, the caret
// at the end; the page only stores what it reports.
import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { PasswordInput } from './password-input'

/**
 * Stores what the field reports and hands it back as `value`. It starts at 'ab', so each case
 * below is one edit of those two characters: 'ab1' adds one, 'ab1234' adds four at once.
 */
function Page({ onChange }: { onChange: (t: string) => void }) {
  const [value, setValue] = useState('ab')
  return <PasswordInput hidden aria-label="密码" value={value} onChange={(t) => (onChange(t), setValue(t))} />
}

describe('PasswordInput', () => {
  it.each([
    ['one typed character', 'ab1', 'ab1'],
    ['one deleted character', 'a', 'a'],
    ['a paste of several characters', 'ab1234', 'ab'],
    ['a character that is not a letter or digit', 'ab!', 'ab'],
  ])('%s', (_case, typed, kept) => {
    const onChange = vi.fn()
    render(<Page onChange={onChange} />)
    // A password input has no implicit ARIA role, so the field is looked up by its label.
    const input = screen.getByLabelText<HTMLInputElement>('密码')
    input.focus()
    fireEvent.change(input, { target: { value: typed, selectionStart: 1, selectionEnd: 1 } })
    expect(input.value).toBe(kept)
    expect(input.type).toBe('password')
  })

  it('puts the caret at the end after an edit in the middle', async () => {
    render(<Page onChange={() => {}} />)
    const input = screen.getByLabelText<HTMLInputElement>('密码')
    input.focus()
    input.setSelectionRange(1, 1)
    fireEvent.change(input, { target: { value: 'aXb', selectionStart: 2, selectionEnd: 2 } })
    // Lets microtasks queued by the edit run before the caret is read. The expected 3 is the
    // length of 'aXb', not the 2 that the event set.
    await Promise.resolve()
    expect([input.value, input.selectionStart]).toEqual(['aXb', 3])
  })
})
