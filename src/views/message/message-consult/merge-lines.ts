// Appending a board's lines without showing one twice; kept free of the app's modules so the
// benchmark can run it alone.
import type { MessageLineRecord } from '@/api/im'

const lineKey = (l: MessageLineRecord) => JSON.stringify([l.createTime, l.self === true, l.mediaType, l.contentType, l.title, l.content])

/** `incoming` after `shown`, leaving out the lines that are already shown. */
export function mergeLines(shown: MessageLineRecord[], incoming: MessageLineRecord[]): MessageLineRecord[] {
  const seen = new Set(shown.map(lineKey))
  const added: MessageLineRecord[] = []
  for (const line of incoming) {
    const key = lineKey(line)
    if (seen.has(key)) continue
    seen.add(key)
    added.push(line)
  }
  return added.length ? [...shown, ...added] : shown
}
