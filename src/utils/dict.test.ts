/*
 * Pins the two dictionaries by exact key order, by label lookup and by their immutability. The
 * lookup cases go through `nameOf`, which gives undefined for a key that no row has.
 */
import { describe, expect, it } from 'vitest'
import { customerSourceMap, industryMap, nameOf } from './dict'

describe('dictionaries', () => {
  it('hold 15 industries and 12 sources in their order', () => {
    expect(industryMap.map((i) => i.key)).toEqual(['rent', 'tech', 'power', 'information', 'water', 'logistics', 'services', 'agriculture', 'retail', 'catering', 'mining', 'manufacture', 'construction', 'realty', 'banking'])
    expect(customerSourceMap.map((i) => i.key)).toEqual(['phone_develop', 'phone_call', 'introduce', 'media', 'proxy', 'sms', 'email', 'web', 'card', 'visit', 'exhibition', 'other'])
  })

  it.each([
    [industryMap, 'water', '交通运输、仓储和邮政业'],
    [industryMap, 'logistics', '水利、环境和公共设施管理业'],
    [customerSourceMap, 'email', 'Email群发'],
    [customerSourceMap, 'nope', undefined],
  ])('shows a key by its name', (map, key, name) => {
    expect(nameOf(map, key)).toBe(name)
  })

  it('cannot be changed', () => {
    // The casts only quiet the compiler's `readonly`. The throw comes at run time: the list and
    // each row are frozen separately, so both are tried.
    expect(() => (industryMap as { key: string; name: string }[]).push({ key: 'x', name: 'y' })).toThrow()
    expect(() => ((industryMap[0] as { name: string }).name = 'x')).toThrow()
  })
})
