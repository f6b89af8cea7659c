// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mobileProblem } from './mobile'

describe('mobileProblem', () => {
  const texts = { empty: '请输入手机号～', length: '请输入11位手机号~' }
  // The emoji takes two UTF-16 units, so ten digits plus one measure 12 and fail; counted as code
  // points they measure 11 and pass with `characters` set.
  it.each([
    ['', texts, '请输入手机号～'],
    ['', { length: '请输入11位手机号' }, '请输入11位手机号'],
    ['1380000000', texts, '请输入11位手机号~'],
    ['138000000001', texts, '请输入11位手机号~'],
    ['13800000000', texts, null],
    ['1380000000😀', texts, '请输入11位手机号~'],
    ['1380000000😀', { ...texts, characters: true }, null],
  ])('%j gives %j → %j', (mobile, t, problem) => {
    expect(mobileProblem(mobile, t)).toBe(problem)
  })
})
