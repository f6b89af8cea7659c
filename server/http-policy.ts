// What the pages the stand-in serves may load and who may frame them, and the one answer to a
// method that only reading paths do not take.
import { createHash } from 'node:crypto'
import type { ServerResponse } from 'node:http'

const policy = (directives: Record<string, string>) =>
  Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ')

/**
 * The app's page: its own scripts only, and of inline code just the scripts whose hashes are
 * given (the page's own start script; nothing evaluated); styles inline too (the components set
 * them); pictures of its own, "data:" (the favicon, the poster drawing) and "blob:" (a saved
 * poster); the API on this origin; in its web-view page the platform's H5 pages (this origin or an
 * https host) and the agreements as "data:" documents. Nobody frames it.
 */
export const appPolicy = (inlineScriptHashes: readonly string[] = []) =>
  policy({
    'default-src': "'self'",
    'script-src': ["'self'", ...inlineScriptHashes.map((h) => `'sha256-${h}'`)].join(' '),
    'style-src': "'self' 'unsafe-inline'",
    'img-src': "'self' data: blob:",
    'font-src': "'self' data:",
    'connect-src': "'self'",
    'frame-src': "'self' https: data:",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
    'frame-ancestors': "'none'",
  })

export const APP_POLICY = appPolicy()

/** The SHA-256 (Base64) of each inline script of an HTML text, as a policy names it. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = []
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(m[1])) continue
    hashes.push(createHash('sha256').update(m[2], 'utf8').digest('base64'))
  }
  return hashes
}

/** The platform's H5 pages: text and their inline style, nothing that runs; framed by the app only. */
export const H5_POLICY = policy({
  'default-src': "'none'",
  'style-src': "'unsafe-inline'",
  'img-src': "'self' data:",
  'object-src': "'none'",
  'base-uri': "'none'",
  'form-action': "'none'",
  'frame-ancestors': "'self'",
})

/** The headers of an HTML document under `csp`. */
export const documentHeaders = (csp: string): Record<string, string> => ({
  'content-security-policy': csp,
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
})

/** Whether a method only reads (the files and the H5 pages take no others). */
export const isReadMethod = (method: string | undefined): boolean => method === 'GET' || method === 'HEAD'

export function answerMethodNotAllowed(res: ServerResponse): void {
  res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' }).end('Method not allowed')
}
