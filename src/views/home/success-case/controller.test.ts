/*
 * Tests the requests of the success case list against a mocked home API. Both endpoints return
 * promises that a test answers by hand, so it can look at a query before or after the type tabs
 * have arrived.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/core/registry'
import { ok, pendingRequests } from '@/test/pending-requests'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const api = vi.hoisted(() => ({ searchCaseType: vi.fn(), searchSuccessCase: vi.fn() }))
vi.mock('@/api/home', () => api)

import { SuccessCaseController } from './controller'

let types: ReturnType<typeof pendingRequests>
let cases: ReturnType<typeof pendingRequests>
let log: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  registry.reset()
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
  types = pendingRequests()
  cases = pendingRequests()
  api.searchCaseType.mockImplementation(types.fn)
  api.searchSuccessCase.mockImplementation(cases.fn)
})

const open = () => registry.put(SuccessCaseController, new SuccessCaseController())

describe('success cases', () => {
  it('asks for the types, then page 1 without "typeId", and prints the query', () => {
    open()
    expect(api.searchCaseType).toHaveBeenCalledOnce()
    expect(cases.last().query).toEqual({ pageSize: 10, current: 1 })
    expect(log).toHaveBeenCalledWith('params-----{"pageSize":10,"current":1}')
  })

  // Index 0 is the tab the controller adds itself. Index 2 is the server's record with id 9, which
  // still sends no typeId because the rule goes by the name.
  it.each([
    ['"全部"', 0, undefined],
    ['the type of id 3', 1, 3],
    ['a server type named "全部"', 2, undefined],
  ])('a tap on %s asks page 1 with typeId %j', async (_, index, typeId) => {
    const c = open()
    // The tabs must be there before the tap, since the controller looks up the type by its index
    // in the list.
    await types.last().answer(ok([{ id: 3, name: '企业经营贷', orderNum: 1 }, { id: 9, name: '全部', orderNum: 2 }]))
    expect(c.typeList[0]).toEqual({ id: null, name: '全部', orderNum: null })
    c.onChangeType(index)
    expect(c.typeSelect).toBe(index)
    expect(cases.last().query).toEqual(typeId === undefined ? { pageSize: 10, current: 1 } : { pageSize: 10, current: 1, typeId })
  })

  it('keeps no tabs after a refused type answer', async () => {
    const c = open()
    await types.last().answer({ success: false, data: null, message: '失败' })
    expect(c.typeList).toEqual([])
  })
})
