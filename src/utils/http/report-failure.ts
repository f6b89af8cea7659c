// The one way a page ends a request: a refusal was already toasted by the interceptor, so it only
// ends the run; an accepted answer's data goes on; a failure prints one masked summary line (never
// the error object, whose request holds the token and the body) and, for most pages, a toast.
import { failureText } from '../failure-text'
import { toast } from '../toast'
import { accepted } from './envelope'
import { maskText } from './redact'
import type { HttpResponse } from './types'

interface RequestError {
  message?: unknown
  response?: { status?: number }
  config?: { url?: string; method?: string }
}

/** A failed request: its `config` holds the body and the token, so it is printed only as its summary. */
export const isRequestError = (e: unknown): e is RequestError => typeof e === 'object' && e !== null && ('config' in e || 'response' in e)

/** One line for the console: status, method and path of a failed request, and its message, masked. */
export function failureSummary(e: unknown): string {
  if (isRequestError(e)) {
    const method = String(e.config?.method ?? 'get').toUpperCase()
    return maskText(`FAILED[${e.response?.status ?? 'null'}] ${method} ${e.config?.url ?? 'null'}: ${String(e.message ?? '')}`)
  }
  return maskText(`FAILED: ${failureText(e)}`)
}

/** What an uncaught error prints: a failed request as its summary line, anything else with its stack. */
export function uncaughtLine(error: unknown): unknown[] {
  if (isRequestError(error)) return [failureSummary(error)]
  return [error, (error as { stack?: unknown } | null)?.stack ?? '']
}

/** Prints the summary of a failure. */
export function logFailure(e: unknown): void {
  console.log(failureSummary(e))
}

/** A failed request (or a failed handling of its answer): printed, and its description toasted. */
export function reportFailure(e: unknown): void {
  logFailure(e)
  toast.error(failureText(e))
}

export interface AnswerHandling {
  /** Print the answer's success flag first (default true). */
  printSuccess?: boolean
  /** Toast the description of a failure (default true); otherwise it is only printed. */
  toastFailure?: boolean
}

/** The personal-information pages: no success line, and a failure is printed without a toast. */
export const QUIET_FAILURE: AnswerHandling = { printSuccess: false, toastFailure: false }

/**
 * Sends a request and ends it: a refusal ends the run, an accepted answer's data goes to
 * `onAccepted`, and a failure of the request or of `onAccepted` is reported.
 */
export async function sendAndHandle<T>(
  request: () => Promise<HttpResponse<T>>,
  onAccepted: (data: T) => void | Promise<void>,
  { printSuccess = true, toastFailure = true }: AnswerHandling = {},
): Promise<void> {
  try {
    const res = await request()
    // An answer without a body fails here and is reported like a failed request.
    const success = res.data.success
    if (printSuccess) console.log(success)
    const answer = accepted(res)
    if (answer.ok) await onAccepted(answer.data)
  } catch (e) {
    if (toastFailure) reportFailure(e)
    else logFailure(e)
  }
}
