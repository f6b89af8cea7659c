// What the pages the stand-in serves may load and who may frame them, and the one answer to a
// method that only reading paths do not take. The app's own page carries the policy the build
// wrote beside it (scripts/page-policy.ts).
import type { ServerResponse } from 'node:http'

/** A policy's text from its directives. */
export const policy = (directives: Record<string, string>) =>
  Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ')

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
