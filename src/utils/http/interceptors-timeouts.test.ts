// @vitest-environment node
// Both time-outs of the client against the stand-in's slow route. Each case waits seconds of real
// time, so they run side by side on one client and one set of console lines.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { Config } from '@/config'
import { startServer, type StandIn } from '@server/app'
import { HTTP, http } from './http'
import { connectSession } from './session'

vi.mock('../toast', () => ({ toast: { error: vi.fn(), success: vi.fn(), show: vi.fn() } }))

let standIn: StandIn
const lines: string[] = []

beforeAll(async () => {
  standIn = await startServer({ port: 0, root: '/nonexistent', testMode: true, quiet: true })
  const address = standIn.address()
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api2`
  HTTP.inst = null
  vi.spyOn(Config, 'getBaseUrl').mockReturnValue(url)
  vi.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args.join(' ')))
  connectSession({ token: () => '', onUnauthorized: async () => {} })
})
afterAll(async () => {
  vi.restoreAllMocks()
  HTTP.inst = null
  // The timed-out answers are still on their way; their connections need not be waited for.
  await new Promise<void>((done) => {
    standIn.close(() => done())
    standIn.closeAllConnections()
  })
})

describe.concurrent('the time-outs', () => {
  it.each([
    ['the response starts after 5000 ms', 'head=5600&body=0', 'connect timeout of 5000ms exceeded'],
    ['the body takes over 3000 ms', 'head=100&body=3600', 'receive timeout of 3000ms exceeded'],
  ])('fails when %s', async (_case, query, message) => {
    const started = Date.now()
    const error = await http.request(`/__test/slow?${query}`, {}, { method: 'GET' }).catch((e) => e)
    expect(error.message).toBe(message)
    expect(error.response).toBeUndefined()
    expect(lines).toContain(`ERROR[null] => PATH: /__test/slow?${query} => DATA: null`)
    expect(Date.now() - started).toBeLessThan(5500 + 3500)
  }, 12_000)

  it('waits for a slow start and a slow body within the limits', async () => {
    const res = await http.request('/__test/slow?head=4200&body=2300', {}, { method: 'GET' })
    expect(res.data).toEqual({ success: true, data: 'slow', message: '' })
  }, 12_000)
})
