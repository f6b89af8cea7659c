/**
 * Framework and uncaught asynchronous errors end on the console, each as `line` writes it (the
 * HTTP layer's, which prints a failed request without the body and token it carried).
 */
export function handleError(line: (error: unknown) => unknown[]): void {
  window.addEventListener('error', (e) => console.error(...line(e.error ?? e.message)))
  window.addEventListener('unhandledrejection', (e) => console.error(...line(e.reason)))
}
