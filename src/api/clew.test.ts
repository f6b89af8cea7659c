// @vitest-environment node
// The lead id travels as one path segment, whatever it holds.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { Config } from '../config'
import { HTTP } from '../utils/http/http'
import { json, startTestServer, type TestServer } from '../utils/http/test-server'
import * as clew from './clew'

vi.mock('../utils/toast', () => ({ toast: { error: vi.fn(), success: vi.fn(), show: vi.fn() } }))

let server: TestServer

beforeAll(async () => {
  server = await startTestServer(() => json(200, { success: true, data: null, message: '' }))
})
afterAll(() => server.close())
beforeEach(() => {
  HTTP.inst = null
  vi.spyOn(Config, 'getBaseUrl').mockReturnValue(`${server.url}/api2`)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  server.requests.length = 0
})

describe('clew.detail', () => {
  it.each([
    ['42', '/api2/customer/clew/42'],
    ['a/b', '/api2/customer/clew/a%2Fb'],
    ['1?x=2#y', '/api2/customer/clew/1%3Fx%3D2%23y'],
    ['../me', '/api2/customer/clew/..%2Fme'],
  ])('requests the id %j at %s', async (id, url) => {
    await clew.detail(id)
    expect(server.requests[0].url).toBe(url)
  })
})
