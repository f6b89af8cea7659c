// A mocked request function whose answers the test gives one by one, in any order.
import { vi } from 'vitest'

export interface Sent {
  query: Record<string, unknown> | undefined
  /** Answers with the envelope body, then lets the answer's handlers run. */
  answer: (body: object) => Promise<void>
  fail: () => Promise<void>
}

export const flush = () => new Promise((r) => setTimeout(r, 0))

export function pendingRequests() {
  const sent: Sent[] = []
  const fn = vi.fn(
    (query?: Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        sent.push({
          query,
          answer: async (body) => {
            resolve({ status: 200, data: body })
            await flush()
          },
          fail: async () => {
            reject(new Error('Network Error'))
            await flush()
          },
        })
      }),
  )
  return { fn, sent, last: () => sent[sent.length - 1] }
}

/** An accepted envelope of `data`. */
export const ok = (data: unknown) => ({ success: true, data, message: '' })
