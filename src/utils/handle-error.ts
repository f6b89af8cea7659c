/** Framework and uncaught asynchronous errors end on the console, with their stack. */
export function handleError(): void {
  window.addEventListener('error', (e) => console.error(e.error ?? e.message, e.error?.stack ?? ''))
  window.addEventListener('unhandledrejection', (e) => console.error(e.reason, e.reason?.stack ?? ''))
}
