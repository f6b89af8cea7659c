/*
 * Checks that starting the list controller sends exactly one request, for page 1 with ten records.
 * The mocked promise never settles, so no answer is handled here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as home from '@/api/home'
import { HotSolutionController } from './controller'

vi.mock('@/api/home', () => ({ searchHotSolution: vi.fn(() => new Promise(() => {})) }))
afterEach(() => vi.clearAllMocks())

describe('HotSolutionController', () => {
  it('asks for page 1 when it starts, with no keys besides the paging ones', () => {
    new HotSolutionController().onInit()
    expect(home.searchHotSolution).toHaveBeenCalledExactlyOnceWith({ pageSize: 10, current: 1 })
  })
})
