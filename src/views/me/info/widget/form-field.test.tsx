/*
 * Tests the shared form widgets as a user meets them: how filters treat typed and pasted text,
 * where the caret ends up, and how often the button fires. A small stateful host stands in for a
 * page controller, since the field shows only the value handed to it.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { InputFormat } from '@/utils/input-format'
import { Btn } from './btn'
import { FormField } from './form-field'
import { InputItem } from './input-item'
import { LengthLimitingFormatter } from '@/utils/input-format'

/**
 * Feeds each accepted text back as the value, as a page does. `letters` puts the character filter
 * ahead of the limit, the same order as on the nickname screen.
 */
function Field({ initial = '', max, letters = false, onStore }: { initial?: string; max: number; letters?: boolean; onStore?: (t: string) => void }) {
  const [value, setValue] = useState(initial)
  const filters = letters ? [InputFormat.inputRegExp(), new LengthLimitingFormatter(max)] : [new LengthLimitingFormatter(max)]
  return (
    <FormField
      label="field"
      value={value}
      filters={filters}
      onChange={(t) => {
        onStore?.(t)
        setValue(t)
      }}
    />
  )
}

const field = () => screen.getByRole('textbox', { name: 'field' }) as HTMLInputElement

describe('form fields', () => {
  // The blank, the underscore and the full-width mark are dropped. In the second row the
  // full-width ａ and １ go too, leaving 'bc'.
  it.each([
    ['typed', '张三 abc_123！', '张三abc123'],
    ['emoji and full-width', 'ａ😀b，c１', 'bc'],
  ])('the nickname filter keeps letters, ideographs and digits of a %s text', async (_, input, kept) => {
    render(<Field max={20} letters />)
    await userEvent.type(field(), input)
    expect(field().value).toBe(kept)
  })

  // The paste holds 25 letters and 4 blanks. Filtering first leaves 25 letters, cut to 20;
  // limiting first would keep only 17, ending in 'q'.
  it('a pasted text is filtered before the limit, and the limit keeps the first characters', async () => {
    render(<Field max={20} letters />)
    field().focus()
    await userEvent.paste('abcde fghij klmno pqrst uvwxy')
    expect(field().value).toBe('abcdefghijklmnopqrst')
  })

  // Merely cutting the tail would turn the 9 typed at position 3 into '13890013800', losing the
  // last digit; the edit must be refused instead.
  it('an edit beyond the limit of a full field has no effect, wherever the caret is', async () => {
    const store = vi.fn()
    render(<Field initial="13800138000" max={11} onStore={store} />)
    await userEvent.type(field(), '9', { initialSelectionStart: 3, initialSelectionEnd: 3 })
    expect(field().value).toBe('13800138000')
    expect(field().selectionStart).toBe(3)
  })

  // The first edit makes '老 王!!五', which is filtered as a whole to three characters and so just
  // fits the limit.
  it('a stored text that breaks the rules shows unchanged until the first edit', async () => {
    render(<Field initial="老 王!!" max={3} letters />)
    expect(field().value).toBe('老 王!!')
    await userEvent.type(field(), '五')
    expect(field().value).toBe('老王五')
  })

  // The blank is dropped and the caret stays at 2; x then lands after 'ab' and moves it to 3.
  it('the filter keeps the caret after the same kept character', async () => {
    render(<Field initial="abcd" max={20} letters />)
    await userEvent.type(field(), ' x', { initialSelectionStart: 2, initialSelectionEnd: 2 })
    expect(field().value).toBe('abxcd')
    expect(field().selectionStart).toBe(3)
  })

  it('an obscured InputItem is a password field', () => {
    render(<InputItem value="abc" onChange={() => {}} hint="请输入原密码" obscure />)
    // Found by placeholder because a password input has no textbox role.
    expect(screen.getByPlaceholderText('请输入原密码')).toHaveAttribute('type', 'password')
  })

  // Nothing here swallows a double tap, so a form can be submitted twice; closeIfCurrent allows
  // for the second answer.
  it('Btn calls its callback on every tap', async () => {
    const tap = vi.fn()
    render(<Btn onTap={tap} label="保存修改" />)
    await userEvent.dblClick(screen.getByRole('button', { name: '保存修改' }))
    expect(tap).toHaveBeenCalledTimes(2)
  })
})
