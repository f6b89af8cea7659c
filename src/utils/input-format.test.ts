/*
 * Checks the field filters by passing them an old and a new edit and comparing the text and caret
 * they return. The character filter is tried on mixed scripts, the cents rule directly and through
 * the money formatter, and the one-character rule against stored text. In the money and
 * one-character cases the incoming caret is 0, so an expected caret at the end shows that the
 * formatter moved it.
 */
import { describe, expect, it } from 'vitest'
import { centsText, InputFormat, MoneyTextInputFormatter, OneCharEditFormatter } from './input-format'

const edit = (text: string, selection = text.length) => ({ text, selection })

describe('InputFormat.inputRegExp', () => {
  // Full-width letters and digits are dropped as well: only ASCII ones and the ideograph range
  // match.
  it.each([
    ['张三 abc_123！', '张三abc123'],
    ['ＡＢＣ１２３abc', 'abc'],
    ['名字😀ok', '名字ok'],
    ['한글русский', ''],
  ])('keeps letters, ideographs and digits of %j', (typed, kept) => {
    expect(InputFormat.inputRegExp().formatEditUpdate(edit(''), edit(typed)).text).toBe(kept)
  })

  // The caret sits after three typed characters, one of which is removed, so it lands at 2 in the
  // kept text.
  it('keeps the caret after the same kept character', () => {
    // caret after "b" in "a b|c"
    expect(InputFormat.inputRegExp().formatEditUpdate(edit(''), { text: 'a bc', selection: 3 })).toEqual({ text: 'abc', selection: 2 })
  })
})

describe('the amount-with-cents rule', () => {
  // ".555" has three digits after the dot, so it is cut at dot + 3 to ".55"; leading zeros stay.
  // Null means the text is refused, unlike the empty string, which is accepted.
  it.each([
    ['.', '.'],
    ['.5', '.5'],
    ['.555', '.55'],
    ['12.', '12.'],
    ['007.129', '007.12'],
    ['', ''],
    ['1.2.3', null],
    ['1,5', null],
    ['-1', null],
  ])('%j gives %j', (typed, kept) => {
    expect(centsText(typed)).toBe(kept)
  })
})

describe('MoneyTextInputFormatter', () => {
  // "1.2." has its last dot at index 3 and is cut there to "1.2".
  it.each([
    ['.', '0.'],
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['1.2.', '1.2'],
    ['0..', '0.'],
    ['123', '123'],
    ['', ''],
  ])('%j becomes %j with the caret at the end', (typed, shown) => {
    expect(new MoneyTextInputFormatter().formatEditUpdate(edit('x'), { text: typed, selection: 0 })).toEqual({ text: shown, selection: shown.length })
  })
})

describe('OneCharEditFormatter', () => {
  const oneCharEdit = (stored: string, next: string) => new OneCharEditFormatter().formatEditUpdate({ text: stored, selection: stored.length }, { text: next, selection: 0 })
  // Only the difference in length is compared: "abX1" over "abc1" differs by 0, so the stored text
  // comes back.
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
    expect(oneCharEdit(stored, next)).toEqual({ text: kept, selection: kept.length })
  })

  // Each result becomes the next stored text, so every step grows by exactly one and is accepted.
  it('fills the field when the same characters come one by one', () => {
    let text = ''
    for (const ch of 'abc12345') text = oneCharEdit(text, text + ch).text
    expect(text).toBe('abc12345')
  })
})
