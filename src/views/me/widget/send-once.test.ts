/*
 * Checks SendOnce's two guards: a request under way blocks another, and closing blocks both later
 * sends and the follow-up of a pending answer. Requests are plain functions returning promises, so
 * no server is involved.
 */
import { describe, expect, it, vi } from 'vitest'
import { envelope } from '@/test/account-pages'
import type { HttpResponse } from '@/utils/http/types'
import { SendOnce } from './send-once'

/**
 * A zero timer runs after the promise callbacks already queued, so the answer has been handled by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('SendOnce', () => {
  // The columns after the name are the follow-up count, whether the error is printed, and the
  // answer. A refusal is not a failure: it prints nothing.
  it.each([
    ['accepted', 1, false, () => Promise.resolve(envelope({ success: true, data: null, message: '' }))],
    ['refused', 0, false, () => Promise.resolve(envelope({ success: false, data: null, message: '不行' }))],
    ['failed on the way', 0, true, () => Promise.reject(new Error('Network Error'))],
  ])('an answer %s: one request while it is under way, the follow-up %i times, printed: %s, then ready again', async (_, followUps, printed, answer) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const sending = new SendOnce()
    const request = vi.fn(answer)
    const onAccepted = vi.fn()
    sending.send(request, onAccepted)
    // Sent while the first is unanswered, so `request` stays at one call.
    sending.send(request, onAccepted)
    expect([request.mock.calls.length, sending.busy, sending.ready]).toEqual([1, true, false])
    await settle()
    expect([onAccepted.mock.calls.length, sending.busy, sending.ready]).toEqual([followUps, false, true])
    expect(log.mock.calls.some(([line]) => String(line).includes('Network Error'))).toBe(printed)
  })

  it('after close an answer under way is dropped and nothing more is sent', async () => {
    let answer!: (v: HttpResponse<unknown>) => void
    const sending = new SendOnce()
    const onAccepted = vi.fn()
    // `send` calls the request at once, so `answer` is set before `close` runs.
    sending.send(() => new Promise<HttpResponse<unknown>>((r) => (answer = r)), onAccepted)
    sending.close()
    answer(envelope({ success: true, data: null, message: '' }))
    await settle()
    const request = vi.fn()
    sending.send(request, onAccepted)
    // Not busy any more, yet not ready: closing is final.
    expect([onAccepted.mock.calls.length, request.mock.calls.length, sending.ready]).toEqual([0, 0, false])
  })
})
