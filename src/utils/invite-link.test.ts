/*
 * Checks that an invite link starts at the configured H5 base and that its three values survive
 * URL parsing, whatever reserved characters they hold.
 */
import { describe, expect, it } from 'vitest'
import { Config } from '@/config'
import { inviteLink } from './invite-link'

describe('inviteLink', () => {
  it.each([
    ['MLF001', '1005', '王合伙'],
    ['MLF001', '1005', 'A&B#C=D E'],
    ['a b', '', ''],
    ['', '', '张 三&x=1'],
  ])('%j, %j, %j: three parameters that decode back', (code, poster, name) => {
    const link = inviteLink(code, poster, name)
    expect(link.startsWith(`${Config.getH5BaseUrl()}/invite.html?id=`)).toBe(true)
    const params = new URL(link).searchParams
    // Comparing the whole key list matters: an unescaped "&x=1" in the name would appear here as a
    // fourth key.
    expect([...params.keys()]).toEqual(['id', 'bgid', 'name'])
    expect([params.get('id'), params.get('bgid'), params.get('name')]).toEqual([code, poster, name])
  })

  it('encodes a Chinese name in UTF-8', () => {
    expect(inviteLink('MLF001', '7', '王')).toMatch(/&bgid=7&name=%E7%8E%8B$/)
  })
})
