// The page's start lines and the headers file of its policy: where the lines go, the build's hosts
// in the policy, and a build that fails when the page and its policy disagree or the lines have
// nowhere to go.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, type Plugin } from 'vite'
import { afterAll, describe, expect, it } from 'vitest'
import { headersFor, parseHeadersFile } from '../server/headers-file'
import { appPolicy, headersFileText, pageHosts, pagePolicy, policyMismatch, scriptHash } from './page-policy'
import { placeLines } from './shell-preload'

const ENTRY = '/assets/index-AbCd1234.js'
/**
 * Holds no "$", which String.replace would treat specially in the replacement text that the
 * expected page is built with.
 */
const LINES = "if(localStorage.getItem('k'))document.head.append('x')"
/**
 * The entry tag sits between other tags and is indented by four spaces, so a test can see both
 * where the lines go and that they keep the indent.
 */
const PAGE = `<head>\n    <title>app</title>\n    <script type="module" crossorigin src="${ENTRY}"></script>\n    <link rel="modulepreload" crossorigin href="/assets/vendor-Zz.js">\n  </head>`

/**
 * Maps each directive's name to its list of values: "img-src 'self' data:" becomes img-src with
 * ["'self'", "data:"]. It splits on a semicolon followed by one space, so it relies on the policy
 * being joined that way.
 */
const directives = (csp: string) => new Map(csp.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]))

describe('the start lines', () => {
  it('go just ahead of the entry, on a line of their own', () => {
    expect(placeLines(PAGE, ENTRY, LINES)).toBe(PAGE.replace('    <script type="module"', `    <script>${LINES}</script>\n    <script type="module"`))
  })

  // The preload case still contains the entry's address, so it shows that only a script tag counts
  // as the place, not any mention of the file.
  it.each([
    ['no tag of the entry', PAGE.replace(ENTRY, '/assets/main-Xy.js'), /nowhere/],
    ['the entry as a preload only', PAGE.replace(/<script[^>]*><\/script>/, `<link rel="modulepreload" href="${ENTRY}">`), /nowhere/],
    ['the entry twice', PAGE.replace('</head>', `<script type="module" src="${ENTRY}"></script></head>`), /2 times/],
  ])('fail with a reason on a page with %s', (_case, html, reason) => {
    expect(() => placeLines(html, ENTRY, LINES)).toThrow(reason)
  })
})

describe('the policy of the page', () => {
  // No hosts are passed, so this policy names the page's own origin only.
  const written = (hashes: string[]) => headersFileText(appPolicy(hashes))
  // Made while the suite is collected, since the it.each table below needs it before any test
  // runs.
  const placed = placeLines(PAGE, ENTRY, LINES)

  it('lets the page run its own scripts and the lines the build placed, and no one frame it', () => {
    const csp = headersFor(parseHeadersFile(written([scriptHash(LINES)])), '/me/cash')['content-security-policy']
    const d = directives(csp)
    expect(d.get('script-src')).toEqual(["'self'", `'sha256-${scriptHash(LINES)}'`])
    expect([d.get('frame-ancestors'), d.get('object-src'), d.get('base-uri')]).toEqual([["'none'"], ["'none'"], ["'self'"]])
    expect(policyMismatch(placed, written([scriptHash(LINES)]))).toBeNull()
  })

  // Changed lines leave both a blocked script and a stale hash; the blocked one is reported, as
  // policyMismatch tests it first. A stale hash is reported alone only when the page has no
  // unlisted script, as in the third case.
  it.each([
    ['an inline script the policy does not name', placed.replace('</head>', '<script>other()</script></head>'), written([scriptHash(LINES)]), /does not let run/],
    ['lines changed after the policy was written', placed.replace("'x'", "'y'"), written([scriptHash(LINES)]), /does not let run/],
    ['no lines, while the policy names them', PAGE, written([scriptHash(LINES)]), /does not hold/],
    ['a policy for /index.html only', placed, `/index.html\n  Content-Security-Policy: ${appPolicy([scriptHash(LINES)])}\n`, /gives \/ no Content-Security-Policy/],
    ['a second policy, without the hash', placed, `${written([scriptHash(LINES)])}/*\n  Content-Security-Policy: script-src 'self'\n`, /does not let run/],
  ])('the policy and a page with %s disagree', (_case, html, headers, reason) => {
    expect(policyMismatch(html, headers)).toMatch(reason)
  })

  // The same host in both settings appears once, and VITE_TEST_API_HOST adds nothing because
  // pageHosts does not read it.
  it.each<[Record<string, string>, string[]]>([
    [{}, ["'self'", 'data:', 'blob:']],
    [{ VITE_PROD_API_HOST: 'api.example.com' }, ["'self'", 'data:', 'blob:', 'https://api.example.com']],
    [{ VITE_PROD_API_HOST: 'cdn.example.com:8443', VITE_OSS_HOST: 'cdn.example.com:8443' }, ["'self'", 'data:', 'blob:', 'https://cdn.example.com:8443']],
    [{ VITE_OSS_HOST: 'oss.example.com', VITE_TEST_API_HOST: 'test.example.com' }, ["'self'", 'data:', 'blob:', 'https://oss.example.com']],
  ])('names the hosts of the build settings %o', (env, pictures) => {
    const d = directives(appPolicy([], pageHosts(env)))
    expect(d.get('img-src')).toEqual(pictures)
    // Dropping the first three picture sources ('self', data:, blob:) leaves just the hosts, which
    // requests may reach too.
    expect(d.get('connect-src')).toEqual(["'self'", ...pictures.slice(3)])
  })

  // A semicolon would end the directive and start another, and a space would add a second source;
  // a scheme or a path is refused as well, since only a host with an optional port fits.
  it.each(["api.example.com; script-src 'unsafe-inline'", 'https://api.example.com', 'api.example.com/api2', 'a b'])('refuses the host setting %j', (host) => {
    expect(() => pageHosts({ VITE_PROD_API_HOST: host })).toThrow(/VITE_PROD_API_HOST.*not a host name/)
  })
})

describe('a build', () => {
  // The small project is written while the suite is collected, into a folder with a random suffix,
  // and removed after the last test.
  const root = mkdtempSync(join(tmpdir(), 'page-policy-'))
  afterAll(() => rmSync(root, { recursive: true, force: true }))
  mkdirSync(join(root, 'src'))
  writeFileSync(join(root, 'index.html'), '<!doctype html><html><head><title>t</title></head><body><script type="module" src="/src/main.js"></script></body></html>')
  writeFileSync(join(root, 'src', 'main.js'), 'document.title = "ok"')

  /** A plugin that puts `source` as an inline script into the page after the policy has been written. */
  const inline = (source: string): Plugin => ({
    name: 'inline',
    enforce: 'post',
    generateBundle(_o, bundle) {
      const html = bundle['index.html']
      // Only an asset has a source, and it may be bytes, hence String().
      if (html?.type === 'asset') html.source = String(html.source).replace('<title>', `<script>${source}</script><title>`)
    },
  })
  // configFile: false keeps the project's own Vite settings and plugins out, and emptyOutDir
  // clears what the previous test built.
  const run = (plugins: Plugin[]) => build({ configFile: false, root, logLevel: 'silent', plugins, build: { outDir: join(root, 'dist'), emptyOutDir: true } })

  it('writes the headers file beside the page, with the hash of the lines it was given', async () => {
    await run([inline(LINES), pagePolicy(() => [LINES])])
    expect(policyMismatch(readFileSync(join(root, 'dist', 'index.html'), 'utf8'), readFileSync(join(root, 'dist', '_headers'), 'utf8'))).toBeNull()
  })

  it('fails, saying why, when the page holds other lines than its policy names', async () => {
    // The files are already on disk when this fails: the check runs in writeBundle, which compares
    // the written page with the written headers.
    await expect(run([inline('changed()'), pagePolicy(() => [LINES])])).rejects.toThrow(/page policy: index.html has inline script the policy of _headers does not let run/)
  })
})
