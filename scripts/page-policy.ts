// A build step: the headers of the app's page, its content policy first, written into the build as
// a headers file beside index.html (`_headers`, see server/headers-file.ts) that a static host
// serves as it is, and that the stand-in serves too. The policy lets the page's inline lines run
// by their hash, which changes with nearly every build (they name hashed files): so it is
// written by the build that wrote them, and the build fails when the page it wrote and the policy
// disagree.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'
import { headersFor, HEADERS_FILE, parseHeadersFile } from '../server/headers-file.ts'
import { documentHeaders, policy } from '../server/http-policy.ts'

/** The SHA-256 (Base64) of an inline script's text, as a policy names it. */
export const scriptHash = (source: string) => createHash('sha256').update(source, 'utf8').digest('base64')

/** The hosts of the build's environment settings that the page talks to, as https origins. */
export interface PageHosts {
  /** The API's host (its answers, and the poster pictures and uploads it serves). */
  api?: string
  /** The object storage's host (pictures). */
  pictures?: string
}

const HOST = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:\d{1,5})?$/

/**
 * The hosts the build talks to by its settings (it always runs as PROD); with none set, its own
 * origin. A setting that is no host name (and port) fails the build: it would reach the policy.
 */
export function pageHosts(env: Record<string, string | undefined>): PageHosts {
  const origin = (name: string) => {
    const host = env[name]
    if (!host) return undefined
    if (!HOST.test(host)) throw new Error(`${name}=${JSON.stringify(host)} is not a host name (with a port at most): the page's content policy cannot name it`)
    return `https://${host}`
  }
  return { api: origin('VITE_PROD_API_HOST'), pictures: origin('VITE_OSS_HOST') }
}

/**
 * The app's page: its own scripts only, and of inline code just the scripts whose hashes are
 * given (the page's start lines; nothing evaluated); styles inline too (the components set
 * them); pictures of its own, "data:" (the favicon, the poster drawing), "blob:" (a saved poster)
 * and of the API and picture hosts; requests to its own origin and those hosts (the poster's
 * drawing reads its pictures); in its web-view page the platform's H5 pages (this origin or an
 * https host) and the agreements as "data:" documents. Nobody frames it.
 */
export function appPolicy(inlineScriptHashes: readonly string[] = [], hosts: PageHosts = {}): string {
  const others = [...new Set([hosts.api, hosts.pictures].filter((h): h is string => h !== undefined))]
  return policy({
    'default-src': "'self'",
    'script-src': ["'self'", ...inlineScriptHashes.map((h) => `'sha256-${h}'`)].join(' '),
    'style-src': "'self' 'unsafe-inline'",
    'img-src': ["'self'", 'data:', 'blob:', ...others].join(' '),
    'font-src': "'self' data:",
    'connect-src': ["'self'", ...others].join(' '),
    'frame-src': "'self' https: data:",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'self'",
    'frame-ancestors': "'none'",
  })
}

/** The headers file: the app page's headers for every path (a route path is answered with the page). */
export function headersFileText(csp: string): string {
  // names as a person writes them (Content-Security-Policy); a host reads them in any case
  const lines = Object.entries(documentHeaders(csp)).map(([name, value]) => `  ${name.replace(/(^|-)[a-z]/g, (c) => c.toUpperCase())}: ${value}`)
  return [
    '# The app\'s page at "/", "/index.html" and every route path. Written by each build: the',
    '# hash in script-src is that of the inline lines of this build\'s index.html.',
    '/*',
    ...lines,
    '',
  ].join('\n')
}

/** The hash of each inline script of an HTML text. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = []
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(m[1])) continue
    hashes.push(scriptHash(m[2]))
  }
  return hashes
}

/** The hashes of inline scripts one policy lets run (script-src, or default-src without it). */
function allowedHashes(csp: string): Set<string> {
  const directives = new Map(csp.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name.toLowerCase(), values]))
  const values = directives.get('script-src') ?? directives.get('default-src') ?? []
  return new Set(values.flatMap((v) => /^'sha256-([A-Za-z0-9+/=]+)'$/.exec(v)?.slice(1) ?? []))
}

/**
 * What is wrong between the page and the headers file of one build: the page or a route path
 * without a content policy, an inline script of the page the policy does not let run, a hash the
 * policy names that no script of the page has; null when they agree.
 */
export function policyMismatch(html: string, headersText: string): string | null {
  const rules = parseHeadersFile(headersText)
  const inPage = new Set(inlineScriptHashes(html))
  for (const path of ['/', '/index.html', '/main']) {
    const csp = headersFor(rules, path)['content-security-policy']
    if (!csp) return `${HEADERS_FILE} gives ${path} no Content-Security-Policy`
    // a header given twice is two policies: each must let the lines run
    for (const one of csp.split(',')) {
      const allowed = allowedHashes(one)
      const blocked = [...inPage].filter((h) => !allowed.has(h))
      const stale = [...allowed].filter((h) => !inPage.has(h))
      if (blocked.length) return `index.html has inline script the policy of ${HEADERS_FILE} does not let run (sha256-${blocked.join(', sha256-')}): every start would report a content-policy violation`
      if (stale.length) return `the policy of ${HEADERS_FILE} names inline script that index.html does not hold (sha256-${stale.join(', sha256-')}): the page changed after its policy was written`
    }
  }
  return null
}

/**
 * Writes the headers file; `inlineScripts` gives the texts of the inline scripts the build placed
 * in the page, the only ones its policy lets run. After the files are written, checks the page
 * against the policy.
 */
export function pagePolicy(inlineScripts: () => readonly string[] = () => []): Plugin {
  let hosts: PageHosts = {}
  return {
    name: 'page-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      hosts = pageHosts(config.env)
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: headersFileText(appPolicy(inlineScripts().map(scriptHash), hosts)) })
    },
    writeBundle(options) {
      const dir = options.dir ?? 'dist'
      const problem = policyMismatch(readFileSync(join(dir, 'index.html'), 'utf8'), readFileSync(join(dir, HEADERS_FILE), 'utf8'))
      if (problem) this.error(`page policy: ${problem}`)
    },
  }
}
