// The request target, read once where a request comes in: everything after it (the API, the H5
// pages, the files) gets its path and query from here and never parses `req.url` again, so a
// target no URL parser can read is refused in one place instead of throwing somewhere below.

export interface Target {
  /** The path as sent, still percent-encoded ("/api2/x", "/assets/a%20b.png"). */
  path: string
  query: URLSearchParams
}

export type TargetRefusal = { status: 400 | 414; reason: string }

/** Longer targets are refused: the app's longest (a search with its paging) is a few hundred bytes. */
export const MAX_TARGET_LENGTH = 4096

// Visible ASCII only; of it, what no browser sends unencoded and what URL parsers read as
// something else ("\" as "/", "#" as the start of a fragment).
const FORBIDDEN = /[^\x21-\x7e]|[\\#"<>]/
const BAD_ESCAPE = /%(?![0-9a-fA-F]{2})/

/** Whether the text decodes as percent-encoded UTF-8 without NUL (and, for a path, no control character). */
function decodes(text: string, isPath: boolean): boolean {
  let decoded: string
  try {
    decoded = decodeURIComponent(text)
  } catch {
    return false
  }
  if (!isPath) return !decoded.includes('\0')
  for (let i = 0; i < decoded.length; i++) {
    const code = decoded.charCodeAt(i)
    if (code < 0x20 || code === 0x7f) return false
  }
  return true
}

/**
 * The path and query of a request target in origin form ("/path?query"), or in absolute form
 * naming the host the request was sent to; anything else is a refusal. `host` is the Host header.
 */
export function parseTarget(raw: string | undefined, host: string | undefined): Target | TargetRefusal {
  if (!raw) return { status: 400, reason: 'empty target' }
  if (raw.length > MAX_TARGET_LENGTH) return { status: 414, reason: 'target too long' }
  if (FORBIDDEN.test(raw) || BAD_ESCAPE.test(raw)) return { status: 400, reason: 'bad character or escape' }
  let target = raw
  const absolute = /^https?:\/\//i.exec(raw)
  if (absolute) {
    // a proxy's form: only for this host, never a way to name another
    const rest = raw.slice(absolute[0].length)
    const end = rest.search(/[/?]/)
    const authority = end < 0 ? rest : rest.slice(0, end)
    if (!host || authority.toLowerCase() !== host.toLowerCase()) return { status: 400, reason: 'another host' }
    target = end < 0 ? '/' : rest.slice(end)
    if (target.startsWith('?')) target = `/${target}`
  }
  // "//host/…" reads as another host to every URL parser below
  if (!target.startsWith('/') || target.startsWith('//')) return { status: 400, reason: 'not a path' }
  const q = target.indexOf('?')
  const path = q < 0 ? target : target.slice(0, q)
  const search = q < 0 ? '' : target.slice(q + 1)
  if (!decodes(path, true)) return { status: 400, reason: 'bad path encoding' }
  if (!search.split('&').every((pair) => decodes(pair.replace(/\+/g, ' '), false))) return { status: 400, reason: 'bad query encoding' }
  return { path, query: new URLSearchParams(search) }
}

export const isRefusal = (parsed: Target | TargetRefusal): parsed is TargetRefusal => 'status' in parsed

/**
 * The target of a request as it came in: refused like a bad target when the request names more
 * than one host (Node keeps the first `Host` header and drops the rest, so they are counted raw).
 */
export function requestTarget(req: { url?: string; rawHeaders: string[] }): Target | TargetRefusal {
  const hosts: string[] = []
  for (let i = 0; i < req.rawHeaders.length; i += 2) if (req.rawHeaders[i].toLowerCase() === 'host') hosts.push(req.rawHeaders[i + 1])
  if (hosts.length > 1) return { status: 400, reason: 'more than one host' }
  return parseTarget(req.url, hosts[0])
}
