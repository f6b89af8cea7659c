// The one rule for reading an answer: accepted when its body is an envelope whose `success` is
// true. Refusals were already toasted by the interceptor, so callers only decide what to do next.
import type { HttpResponse } from './types'

export type Accepted<T> = { ok: true; data: T } | { ok: false; message: string }

export function accepted<T>(res: HttpResponse<T> | undefined): Accepted<T> {
  const body = res?.data as { success?: unknown; data?: T; message?: unknown } | undefined
  if (body && typeof body === 'object' && body.success === true) return { ok: true, data: body.data as T }
  return { ok: false, message: body && typeof body === 'object' && body.message != null ? String(body.message) : '' }
}
