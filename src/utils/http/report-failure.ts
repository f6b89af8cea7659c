import { failureText } from '../failure-text'
import type { HttpResponse } from './types'
import { toast } from '../toast'

/** A failed request (or a failed handling of its answer): printed, and its description toasted. */
export function reportFailure(e: unknown): void {
  console.log(e)
  toast.error(failureText(e))
}

export interface AnswerHandling {
  /** Print the answer's success flag first (default true). */
  printSuccess?: boolean
  /** Toast the backend's message when it refuses (default true); otherwise a refusal ends quietly. */
  toastRefusal?: boolean
}

/**
 * The ending the account pages give a request: a refusal ends the run, an accepted answer's data
 * goes to `onAccepted`, and a failure of the request or of `onAccepted` is reported.
 */
export async function sendAndHandle<T>(
  request: () => Promise<HttpResponse<T>>,
  onAccepted: (data: T) => void | Promise<void>,
  { printSuccess = true, toastRefusal = true }: AnswerHandling = {},
): Promise<void> {
  try {
    const body = (await request()).data
    if (printSuccess) console.log(body.success)
    if (body.success !== true) {
      if (toastRefusal) toast.error(body.message)
      return
    }
    await onAccepted(body.data)
  } catch (e) {
    reportFailure(e)
  }
}
