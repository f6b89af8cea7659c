/*
 * Exercises the rule that a field's new text is kept only when its length differs from the stored
 * text by exactly one.
 */
import { describe, expect, it } from 'vitest'
import { oneCharEdit } from './one-char-edit'

describe('oneCharEdit', () => {
  // Swapping one selected character ("abc1" to "abX1") leaves the length at 4, a difference of 0,
  // so the stored text wins.
  it.each([
    ['typing a character', 'abc1', 'abc12', 'abc12'],
    ['typing into an empty field', '', 'a', 'a'],
    ['typing in the middle', 'abc1', 'abXc1', 'abXc1'],
    ['deleting the last character', 'abc12', 'abc1', 'abc1'],
    ['deleting the only character', 'a', '', ''],
    ['pasting several characters into an empty field', '', 'abc123', ''],
    ['pasting several characters after the text', 'ab', 'ab1234', 'ab'],
    ['replacing a one-character selection', 'abc1', 'abX1', 'abc1'],
    ['replacing the whole text with a paste of the same length', 'abcd1234', 'wxyz9876', 'abcd1234'],
    ['deleting a selection of several characters', 'abcd1234', 'abcd', 'abcd1234'],
    ['a change that was filtered away entirely', 'abc1', 'abc1', 'abc1'],
  ])('%s', (_, stored, next, kept) => {
    expect(oneCharEdit(stored, next)).toBe(kept)
  })

  it('fills the field when the same characters come one by one', () => {
    let text = ''
    // Each round starts from the text kept so far and is one longer, so characters pass singly
    // that a paste would lose.
    for (const ch of 'abc12345') text = oneCharEdit(text, text + ch)
    expect(text).toBe('abc12345')
  })
})
