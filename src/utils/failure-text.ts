/** The description of a failed request (or of the handling of its answer), for a toast. */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}
