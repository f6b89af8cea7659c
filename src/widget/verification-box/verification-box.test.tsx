/*
 * Types, pastes and deletes in the one hidden field and checks what the four boxes show, which box
 * is marked and when onSubmit is called. The setup helper focuses on what a user can observe: the
 * field's value and focus, the box texts and the border colour. Submission is tied to a change
 * that leaves four digits, so several cases start from a full code and edit it.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { VerificationBox } from './verification-box'

const FOCUS = '#FF7024'
const PLAIN = '#F2F2F2'

function setup(onSubmit?: (code: string) => void) {
  const user = userEvent.setup()
  render(<VerificationBox borderColor={PLAIN} focusBorderColor={FOCUS} onSubmit={onSubmit} />)
  const field = screen.getByLabelText('验证码')
  // The boxes are looked up again at each call, so the helpers see the state after the latest
  // keystroke.
  const boxes = () => screen.getAllByTestId('code-box')
  const texts = () => boxes().map((b) => b.textContent)
  // The DOM gives the hex border colour back as rgb: FF is 255, 70 is 112 and 24 is 36. The result
  // is -1 when no box is marked.
  const marked = () => boxes().findIndex((b) => b.style.border.includes('rgb(255, 112, 36)'))
  return { user, field, texts, marked }
}

describe('VerificationBox', () => {
  it('opens focused with the first box marked', () => {
    const { field, texts, marked } = setup()
    expect(field).toHaveFocus()
    expect(texts()).toEqual(['', '', '', ''])
    expect(marked()).toBe(0)
  })

  it('shows typed digits in their boxes and marks the next one', async () => {
    const { user, field, texts, marked } = setup()
    await user.type(field, '12')
    expect(texts()).toEqual(['1', '2', '', ''])
    expect(marked()).toBe(2)
  })

  it('keeps letters and other characters out', async () => {
    const { user, field, texts } = setup()
    await user.type(field, 'a1-b 2')
    expect(field).toHaveValue('12')
    expect(texts()).toEqual(['1', '2', '', ''])
  })

  // The filter runs before the cut: "12ab345" becomes "12345", then "1234". Cutting first would
  // leave only "12".
  it.each([
    ['12ab345', '1234'],
    ['98-76', '9876'],
    ['x5y', '5'],
  ])('a paste of %j keeps %j', async (pasted, kept) => {
    const { user, field } = setup()
    await user.click(field)
    await user.paste(pasted)
    expect(field).toHaveValue(kept)
  })

  it('reports the code once at the fourth digit and closes the keyboard; a retyped digit reports again', async () => {
    const onSubmit = vi.fn()
    const { user, field, texts, marked } = setup(onSubmit)
    await user.type(field, '1234')
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('1234')
    expect(field).not.toHaveFocus()
    // With four digits the typing position is 4, past the last box at index 3, so none is marked.
    expect(marked()).toBe(-1)

    // Typing clicks the field first, which focuses it again; the fifth digit is then refused, so
    // nothing is reported.
    await user.type(field, '5')
    expect(onSubmit).toHaveBeenCalledTimes(1)

    await user.click(field)
    // Three digits are below the full length, so the deletion reports nothing; the 9 that follows
    // completes 1239 and gives the second call.
    await user.keyboard('{Backspace}')
    expect(texts()).toEqual(['1', '2', '3', ''])
    expect(marked()).toBe(3)
    await user.keyboard('9')
    expect(onSubmit).toHaveBeenLastCalledWith('1239')
    expect(onSubmit).toHaveBeenCalledTimes(2)
  })

  it('a full code refuses a digit typed before its end', async () => {
    const onSubmit = vi.fn()
    const { user, field, texts } = setup(onSubmit)
    await user.type(field, '1234')
    // Typed at the start, the 9 makes "91234". A plain cut to four would turn the code into "9123"
    // and report it; a full code refuses the change instead.
    await user.type(field, '9', { initialSelectionStart: 0, initialSelectionEnd: 0 })
    expect(field).toHaveValue('1234')
    expect(texts()).toEqual(['1', '2', '3', '4'])
    expect(onSubmit).toHaveBeenCalledTimes(1)
  })

  it('without a submit callback the fourth digit only closes the keyboard', async () => {
    const { user, field, texts } = setup()
    await user.type(field, '4321')
    expect(field).not.toHaveFocus()
    expect(texts()).toEqual(['4', '3', '2', '1'])
  })
})
