// Serves the built app as a production host would: hashed build files cached for a year; every
// other file (index.html and the copies of public/) revalidated by its ETag, so an unchanged
// picture costs a second start a 304 and no body; text compressed, brotli where the client takes
// it and gzip otherwise; index.html for a path that names no file and looks like a route, with
// the headers the build wrote for it (its content policy among them) in the headers file beside
// it, as a static host serves them. Only GET and HEAD.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, type Stats } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'
import { pipeline, Writable } from 'node:stream'
import { constants, createBrotliCompress, createGzip } from 'node:zlib'
import { pickEncoding, type Encoding } from './content-encoding'
import { headersFor, HEADERS_FILE, parseHeadersFile, type HeaderRule } from './headers-file'
import { answerMethodNotAllowed, documentHeaders, H5_POLICY, isReadMethod } from './http-policy'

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
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.pem': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
}
// Pictures and fonts are compressed already: only text gains.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.pem', '.txt'])

/** The compressed copies of one version of a file, made once: a build's files are compressed at most once each. */
interface Compressed {
  version: string
  copies: Partial<Record<Encoding, Promise<Buffer>>>
}
const compressed = new Map<string, Compressed>()

/** Resolves a URL path (still percent-encoded, without its query) inside `root`, refusing anything that climbs out of it. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  const full = resolve(root, '.' + normalize('/' + decoded))
  return full.startsWith(resolve(root)) ? full : null
}

/** A validator of the file's version, as common hosts make it: its modification time and size. */
function versionOf(stats: Stats): string {
  return `${Math.floor(stats.mtimeMs).toString(36)}-${stats.size.toString(36)}`
}

/** The entity tags of an If-None-Match header ("*" for any); null when it cannot be read. */
function entityTags(header: string): string[] | null {
  if (header.trim() === '*') return ['*']
  const tags: string[] = []
  // each element: optional "W/", then a quoted tag of visible characters other than the quote
  const element = /\s*(?:W\/)?"([\x21\x23-\x7e]*)"\s*(?:,|$)/y
  while (element.lastIndex < header.length) {
    const at = element.lastIndex
    const m = element.exec(header)
    if (!m || element.lastIndex === at) return null
    tags.push(m[1])
  }
  return tags
}

/** Whether `If-None-Match` names the version, in any representation this server gives it (weak comparison), or is "*". */
function matches(ifNoneMatch: string, version: string): boolean {
  const current = new Set([version, `${version}.br`, `${version}.gzip`])
  return (entityTags(ifNoneMatch) ?? []).some((tag) => tag === '*' || current.has(tag))
}

/** Whether the file is no newer than an If-Modified-Since date; a date that cannot be read, or lies ahead, is no answer. */
function unmodifiedSince(header: string, mtimeMs: number, now = Date.now()): boolean {
  const since = Date.parse(header)
  if (Number.isNaN(since) || since > now) return false
  return Math.floor(mtimeMs / 1000) <= Math.floor(since / 1000)
}

function compress(file: string, encoding: Encoding): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = []
    // built files are compressed once each, so the smallest output is worth the time
    const zip = encoding === 'br' ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }) : createGzip({ level: 9 })
    const sink = new Writable({
      write(chunk: Buffer, _encoding, next) {
        chunks.push(chunk)
        next()
      },
    })
    pipeline(createReadStream(file), zip, sink, (error) => (error ? fail(error) : done(Buffer.concat(chunks))))
  })
}

function compressedCopy(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  let entry = compressed.get(file)
  if (!entry || entry.version !== version) {
    entry = { version, copies: {} }
    compressed.set(file, entry)
  }
  const copies = entry.copies
  const copy = (copies[encoding] ??= compress(file, encoding))
  // a failed read is not kept: the next request tries again
  copy.catch(() => {
    if (copies[encoding] === copy) delete copies[encoding]
  })
  return copy
}

/**
 * Makes the brotli copy of every text file under `root` now, a few at a time, rather than at each
 * file's first request: the browser walks start many first loads at once, and compressing at the
 * highest quality then takes the cores they need.
 */
export async function precompress(root: string): Promise<void> {
  const files = readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && COMPRESSIBLE.has(extname(d.name)))
    .map((d) => join(d.parentPath, d.name))
  const next = async (): Promise<void> => {
    const file = files.pop()
    if (file === undefined) return
    await compressedCopy(file, versionOf(statSync(file)), 'br')
    await next()
  }
  await Promise.all(Array.from({ length: 4 }, next))
}

/** The rules of the build's headers file, read again when the file changes; null without one. */
const headerRules = new Map<string, { version: string; rules: HeaderRule[] }>()
function pageRules(root: string): HeaderRule[] | null {
  const file = join(root, HEADERS_FILE)
  if (!existsSync(file)) return null
  const version = versionOf(statSync(file))
  let known = headerRules.get(file)
  if (known?.version !== version) {
    known = { version, rules: parseHeadersFile(readFileSync(file, 'utf8')) }
    headerRules.set(file, known)
  }
  return known.rules
}

/** A path that looks like a route of the app (no file extension): unknown ones get the app. */
const isRoutePath = (urlPath: string) => extname(urlPath) === ''

/** Serves the file at `path` (the request's path, as parsed where the request came in). */
export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  if (!isReadMethod(req.method)) {
    answerMethodNotAllowed(res)
    return
  }
  let file = resolveInside(root, path)
  // the headers file is for the host, as on any host that reads one
  if (file === resolve(root, HEADERS_FILE)) file = null
  if (!file || !existsSync(file) || !statSync(file).isFile()) {
    // "/robots.txt", "/favicon.ico" or a missing picture get a plain 404, never the app's page
    if (!isRoutePath(path)) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' }).end('Not found')
      return
    }
    file = join(root, 'index.html')
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not built: run npm run build')
      return
    }
  }
  const stats = statSync(file)
  const ext = extname(file)
  const hashed = file.includes(`${join(root, 'assets')}/`) && /-[A-Za-z0-9_-]{8,}\.\w+$/.test(file)
  const version = versionOf(stats)
  const compressible = COMPRESSIBLE.has(ext)
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null
  const headers: Record<string, string> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag: `"${encoding ? `${version}.${encoding}` : version}"`,
    'last-modified': stats.mtime.toUTCString(),
    'x-content-type-options': 'nosniff',
  }
  if (compressible) headers.vary = 'Accept-Encoding'
  // the app's page runs under the policy of its build; any other HTML file is a document that runs nothing
  if (file === join(root, 'index.html')) {
    const own = headersFor(pageRules(root) ?? [], path)
    if (!own['content-security-policy']) {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' }).end(`No content policy for ${path} in ${HEADERS_FILE}: run npm run build`)
      return
    }
    Object.assign(headers, own)
  } else if (ext === '.html') Object.assign(headers, documentHeaders(H5_POLICY))

  const ifNoneMatch = req.headers['if-none-match']
  const ifModifiedSince = req.headers['if-modified-since']
  const notModified = ifNoneMatch !== undefined ? matches(ifNoneMatch, version) : ifModifiedSince !== undefined && unmodifiedSince(ifModifiedSince, stats.mtimeMs)
  if (notModified) {
    delete headers['content-type']
    res.writeHead(304, headers).end()
    return
  }

  if (encoding) {
    compressedCopy(file, version, encoding).then(
      (body) => {
        res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) })
        res.end(req.method === 'HEAD' ? undefined : body)
      },
      // a file that fails while being read ends its answer, not the process
      () => res.destroy(),
    )
    return
  }
  res.writeHead(200, { ...headers, 'content-length': String(stats.size) })
  if (req.method === 'HEAD') {
    res.end()
    return
  }
  pipeline(createReadStream(file), res, (error) => {
    if (error) res.destroy()
  })
}
