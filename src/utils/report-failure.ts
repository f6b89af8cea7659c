import { failureText } from './failure-text'
import { toast } from './toast'

/** A failed request (or a failed handling of its answer): printed, and its description toasted. */
export function reportFailure(e: unknown): void {
  console.log(e)
  toast.error(failureText(e))
}
