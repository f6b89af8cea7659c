import { describe, expect, it } from 'vitest'
import { InputFormat, MoneyTextInputFormatter } from './input-format'

const edit = (text: string, selection = text.length) => ({ text, selection })

describe('InputFormat.inputRegExp', () => {
  it.each([
    ['张三 abc_123！', '张三abc123'],
    ['ＡＢＣ１２３abc', 'abc'],
    ['名字😀ok', '名字ok'],
    ['한글русский', ''],
  ])('keeps letters, ideographs and digits of %j', (typed, kept) => {
    expect(InputFormat.inputRegExp().formatEditUpdate(edit(''), edit(typed)).text).toBe(kept)
  })

  it('keeps the caret after the same kept character', () => {
    // caret after "b" in "a b|c"
    expect(InputFormat.inputRegExp().formatEditUpdate(edit(''), { text: 'a bc', selection: 3 })).toEqual({ text: 'abc', selection: 2 })
  })
})

describe('MoneyTextInputFormatter', () => {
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
