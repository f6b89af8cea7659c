/*
 * Checks the path from opening record to title: a missing type becomes 1, while an unknown one
 * such as 7 is still requested and only its title falls back.
 */
import { describe, expect, it } from 'vitest'
import { feedTypeOf } from './controller'
import { appBarTitle } from './screen'

describe('feed list type and title', () => {
  it.each([
    [{ data: { type: 1 } }, 1, '佣金收益'],
    [{ data: { type: 2 } }, 2, '进件进度'],
    [{ data: { type: 3 } }, 3, '留言'],
    [{ data: { type: 7 } }, 7, '佣金收益'],
    [{ data: {} }, 1, '佣金收益'],
    [{}, 1, '佣金收益'],
  ])('%j asks for type %i titled %s', (args, type, title) => {
    expect(feedTypeOf(args)).toBe(type)
    expect(appBarTitle(feedTypeOf(args))).toBe(title)
  })
})
