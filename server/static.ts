// Serves the built app as a production host would: hashed files cached for a year, the rest
// revalidated, gzip when the client accepts it, and index.html for any other path.
import { createReadStream, existsSync, statSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'
import { pipeline } from 'node:stream'
import { createGzip } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pem': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
}
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.pem', '.txt'])

/** Resolves a URL path inside `root`, refusing anything that climbs out of it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0])
  } catch {
    return null
  }
  const full = resolve(root, '.' + normalize('/' + decoded))
  return full.startsWith(resolve(root)) ? full : null
}

export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  let file = resolveInside(root, req.url ?? '/')
  if (!file || !existsSync(file) || !statSync(file).isFile()) {
    // unknown paths get the app itself, which starts at "/"
    file = join(root, 'index.html')
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not built: run npm run build')
      return
    }
  }
  const ext = extname(file)
  const hashed = file.includes(`${join(root, 'assets')}/`) && /-[A-Za-z0-9_-]{8,}\.\w+$/.test(file)
  const headers: Record<string, string> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    'x-content-type-options': 'nosniff',
  }
  const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  if (gzip) {
    headers['content-encoding'] = 'gzip'
    headers.vary = 'Accept-Encoding'
  }
  res.writeHead(200, headers)
  if (req.method === 'HEAD') {
    res.end()
    return
  }
  // A file that fails while being read ends its answer, not the process.
  const done = (error: Error | null) => {
    if (error) res.destroy()
  }
  if (gzip) pipeline(createReadStream(file), createGzip(), res, done)
  else pipeline(createReadStream(file), res, done)
}
