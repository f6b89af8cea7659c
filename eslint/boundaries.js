// Import boundaries of src/: one ordered table of layers, where a file imports only its own layer
// or those below it; feature folders under src/views reach each other only through named doors;
// and no chain of imports leads back to where it started (checked in server/ and scripts/ too).
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, relative, resolve, sep } from 'node:path'
import ts from 'typescript'

const SRC = resolve(import.meta.dirname, '../src')

/**
 * The layers, top to bottom. An entry is a path below src/ without extension: a file, or a
 * folder with everything in it. The longest matching entry decides a file's layer.
 */
export const LAYERS = [
  ['main', 'app', 'app-binding'], // entry and wiring
  ['routes'],
  ['views'],
  ['widget'],
  ['app-controller', 'config', 'di'], // start-up state
  ['api'],
  ['utils/http'],
  ['utils', 'services'],
  ['core', 'platform'],
]

/** Upward imports allowed by name: [importing file, imported file or folder/*]. */
const UPWARD_ALLOWED = [
  // the dialog openers load the dialogs they open; their place is fixed
  ['utils/dialog', 'widget/dialog/*'],
]

/** Imports a feature may make into another feature's folder: [importer feature, target file (no extension)]. */
const FEATURE_DOORS = [
  // the shell's controller and its tab names are shared doors
  ['*', 'main/controller'],
  ['*', 'main/tabs'],
  // the pages under "/me/info" share its form controls
  ['me/info/*', 'me/info/widget/*'],
  // both sign-in pages share the switch row and the end of a sign-in
  ['login/*', 'login/widget/*'],
  // the message pages share their list items
  ['message/*', 'message/widget/*'],
  // the cash page reads the me tab's bank card to choose between the bank-card pages
  ['me/cash', 'me/controller'],
  // both bank-card pages share their rows
  ['me/bank-card/*', 'me/bank-card/widget/*'],
  // the pages under "/me" share the me tab's widgets: the points and cash pages their page and its
  // flow, those two and the bank-card form their one-at-a-time send
  ['me/*', 'me/widget/*'],
]

/** A pattern matches itself, '*' anything, and 'a/*' whatever lies below a/. */
const matches = (pattern, name) => pattern === '*' || pattern === name || (pattern.endsWith('/*') && name.startsWith(pattern.slice(0, -1)))

const stripExt = (p) => p.replace(/\.(d\.ts|tsx?|jsx?|mjs|css)$/, '')

/** Path below src/ with '/' separators and no extension, or null outside src/. */
function srcPath(file) {
  const rel = relative(SRC, file)
  if (rel.startsWith('..') || rel === '') return null
  return stripExt(rel.split(sep).join('/'))
}

/** Index of the layer of a path below src/, or -1 when it has none (styles, test support). */
export function layerOf(path) {
  let best = -1
  let length = -1
  LAYERS.forEach((entries, i) => {
    for (const e of entries) if ((path === e || path.startsWith(`${e}/`)) && e.length > length) [best, length] = [i, e.length]
  })
  return best
}

/** The feature of a path below src/views: its folder, with a trailing widget/ part folded in. */
export function featureOf(path) {
  const parts = path.split('/').slice(1, -1)
  const w = parts.indexOf('widget')
  return (w >= 0 ? parts.slice(0, w) : parts).join('/')
}

const isTestSupport = (path) => /\.test$/.test(path) || path.startsWith('test/') || path === 'test-setup'

/** Why importing `to` from `from` (paths below src/) breaks a boundary, or null. */
export function boundaryProblem(from, to) {
  // Tests and their fakes reach up to set up what they test; nothing ships them.
  if (isTestSupport(from)) return null
  const a = layerOf(from)
  const b = layerOf(to)
  if (a >= 0 && b >= 0 && b < a && !UPWARD_ALLOWED.some(([f, t]) => matches(f, from) && matches(t, to))) {
    return `src/${from} (layer ${LAYERS[a].join(', ')}) may not import the layer above it (${LAYERS[b].join(', ')})`
  }
  if (from.startsWith('views/') && to.startsWith('views/')) {
    const fa = featureOf(from)
    const fb = featureOf(to)
    const target = to.slice('views/'.length)
    if (fa !== fb && !FEATURE_DOORS.some(([f, t]) => matches(f, fa) && matches(t, target))) return `feature "${fa}" may not import feature "${fb}"`
  }
  return null
}

/** The file an import names, as an absolute path without resolving its extension. */
function target(spec, file) {
  if (spec.startsWith('@/')) return resolve(SRC, spec.slice(2))
  if (spec.startsWith('.')) return resolve(dirname(file), spec)
  return null
}

// ---- the cycle check: runtime imports (type-only ones vanish in the build, dynamic ones load later)

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx']

function fileOf(base) {
  for (const ext of EXTENSIONS) {
    const f = base + ext
    if (existsSync(f) && statSync(f).isFile()) return f
  }
  return null
}

const runtimeCache = new Map()

/** The files `file` imports at run time (statically, not type-only), resolved on disk. */
export function runtimeImports(file, text) {
  const stamp = text === undefined ? statSync(file).mtimeMs : text
  const cached = runtimeCache.get(file)
  if (cached && cached.stamp === stamp) return cached.imports
  const source = ts.createSourceFile(file, text ?? readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false)
  const imports = []
  for (const st of source.statements) {
    let spec = null
    if (ts.isImportDeclaration(st)) {
      const clause = st.importClause
      const typeOnly = clause && (clause.isTypeOnly || (!clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly)))
      if (!typeOnly) spec = st.moduleSpecifier.text
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier && !st.isTypeOnly) {
      spec = st.moduleSpecifier.text
    }
    if (spec === null || /\.(css|json|svg|png)$/.test(spec)) continue
    const base = target(spec, file)
    const found = base && fileOf(base)
    if (found) imports.push(found)
  }
  runtimeCache.set(file, { stamp, imports })
  return imports
}

/** A chain of imports from `file` back to itself, or null. */
export function findCycle(file, text) {
  const start = runtimeImports(file, text)
  const seen = new Set()
  const queue = start.map((f) => [f, [file, f]])
  while (queue.length > 0) {
    const [f, path] = queue.shift()
    if (f === file) return path
    if (seen.has(f)) continue
    seen.add(f)
    for (const next of runtimeImports(f)) queue.push([next, [...path, next]])
  }
  return null
}

const show = (file) => relative(resolve(SRC, '..'), file).split(sep).join('/')

export default {
  rules: {
    'import-boundaries': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename
        const from = srcPath(file)
        if (!from) return {}
        const check = (node, source) => {
          if (!source || typeof source.value !== 'string') return
          if (source.value.startsWith('../../../')) context.report({ node, message: `a relative import climbs three folders or more (use "@/"): ${source.value}` })
          const base = target(source.value, file)
          const to = base && srcPath(base)
          if (!to) return
          const why = boundaryProblem(from, to)
          if (why) context.report({ node, message: `${why}: ${source.value}` })
        }
        return {
          ImportDeclaration: (node) => check(node, node.source),
          ExportNamedDeclaration: (node) => check(node, node.source),
          ExportAllDeclaration: (node) => check(node, node.source),
          ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source),
        }
      },
    },
    'import-cycles': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename
        return {
          Program(node) {
            const cycle = findCycle(file, context.sourceCode.text)
            if (cycle) context.report({ node, message: `import cycle: ${cycle.map(show).join(' → ')}` })
          },
        }
      },
    },
  },
}
