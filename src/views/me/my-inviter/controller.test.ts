import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { envelope } from '@/test/account-pages'

const me = vi.hoisted(() => ({ queryMySuperior: vi.fn() }))
vi.mock('@/api/me', () => me)

import { maskMobile, maskName, MyInviterController } from './controller'

const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  vi.clearAllMocks()
  registry.reset()
})

it.each([
  [{ success: true, data: null }, ''],
  [{ success: false, data: { id: '4' } }, ''],
  [{ success: true, data: { id: 4, name: null, mobile: null, inviteCode: 'MLF004' } }, '4'],
])('the answer %j gives the id %j', async (body, id) => {
  me.queryMySuperior.mockResolvedValue(envelope({ message: '', ...body }))
  const c = registry.put(MyInviterController, new MyInviterController())
  await settle()
  expect(c.id).toBe(id)
  if (id) expect([c.maskedName, c.maskedMobile, c.inviteCode]).toEqual(['**', '******', 'MLF004'])
})

describe('masking of the inviter', () => {
  it.each([
    ['赵上级', '赵**'],
    ['赵', '赵**'],
    ['😀小明', '😀**'],
    ['', '**'],
  ])('the name %j shows %j', (name, masked) => {
    expect(maskName(name)).toBe(masked)
  })

  it.each([
    ['13800000004', '138******04'],
    ['138000000', '138******'],
    ['13800', '138******'],
    ['', '******'],
  ])('the mobile %j shows %j', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked)
  })
})
