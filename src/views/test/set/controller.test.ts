/*
 * Checks the form controller with the lead request mocked: its field names and order, and that a
 * load happens only when an id is given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as clew from '@/api/clew'
import { envelope, freshStart } from '@/test/account-pages'
import { TestSetController } from './controller'

vi.mock('@/api/clew', () => ({ detail: vi.fn() }))
const detail = vi.mocked(clew.detail)

beforeEach(() => freshStart())

describe('TestSetController', () => {
  it('holds the lead form, requests nothing without an id, and loads the lead with one', async () => {
    const bare = new TestSetController(undefined)
    bare.onReady()
    expect(Object.keys(bare.form)).toEqual(['name', 'mobile', 'customerSource', 'customerCompany', 'industry'])
    // Must stay ahead of the second controller, which calls the same mock.
    expect(detail).not.toHaveBeenCalled()
    detail.mockResolvedValue(envelope({ success: true, data: { name: '赵先生' }, message: '' }))
    const edit = new TestSetController({ id: '42' })
    edit.onReady()
    // onReady() gives nothing to await, so the assertion is retried until the loaded name reaches
    // the form.
    await vi.waitFor(() => expect(edit.form.name).toBe('赵先生'))
  })
})
