// The headers file a static host serves beside the built page (`_headers`): a path line, then the
// headers of that path, each indented on a line of its own:
//
//   /*
//     Content-Security-Policy: default-src 'self'
//     Referrer-Policy: no-referrer
//
// A path matches literally, each "*" standing for any run of characters ("/*" is every path);
// every rule that matches adds its headers, a name given twice joined by ", " as hosts do. Lines
// starting with "#" are comments.

/** Its name in the build's folder, beside index.html. */
export const HEADERS_FILE = '_headers'

export interface HeaderRule {
  path: string
  headers: [name: string, value: string][]
}

const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/

/** The rules of a headers file; a line it cannot read throws, with its number. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = []
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.trimEnd()
    const broken = (why: string) => new Error(`${HEADERS_FILE} line ${i + 1}: ${why}: ${JSON.stringify(line)}`)
    if (line.trim() === '' || line.trim().startsWith('#')) return
    if (!/^\s/.test(line)) {
      if (!line.startsWith('/')) throw broken('not a path (a path starts with "/")')
      rules.push({ path: line, headers: [] })
      return
    }
    const rule = rules[rules.length - 1]
    if (!rule) throw broken('a header before any path')
    const at = line.indexOf(':')
    const name = line.slice(0, at).trim()
    const value = line.slice(at + 1).trim()
    if (at < 0 || !TOKEN.test(name)) throw broken('not a "Name: value" line')
    if (value === '') throw broken('a header without a value')
    rule.headers.push([name, value])
  })
  return rules
}

const pattern = (path: string) => new RegExp(`^${path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('.*')}$`)

/** The headers the rules give `path` (names in lower case). */
export function headersFor(rules: readonly HeaderRule[], path: string): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const rule of rules) {
    if (!pattern(rule.path).test(path)) continue
    for (const [name, value] of rule.headers) {
      const key = name.toLowerCase()
      headers[key] = headers[key] === undefined ? value : `${headers[key]}, ${value}`
    }
  }
  return headers
}
