// Import boundaries: core and utils know no feature, widgets know no view, and a feature folder
// under src/views reaches another only through the shared doors (routes, AppController,
// MainController, the event bus, api, widgets).
import { dirname, relative, resolve, sep } from 'node:path'

const SRC = resolve(import.meta.dirname, '../src')

/** The feature a views file belongs to: its folder, with a trailing widget/ part folded in. */
export function featureOf(file) {
  const rel = relative(resolve(SRC, 'views'), dirname(file)).split(sep)
  const w = rel.indexOf('widget')
  return (w >= 0 ? rel.slice(0, w) : rel).join('/')
}

function area(file) {
  const rel = relative(SRC, file)
  if (rel.startsWith('..')) return null
  return rel.split(sep)[0]
}

/** Imports a feature may make into another feature's folder: [importer feature, target file (no extension)]. */
const ALLOWED = [
  // the shell's controller is a shared door
  ['*', 'main/controller'],
  ['*', 'main/tabs'],
  // the pages under "/me/info" share its form controls
  ['me/info/*', 'me/info/widget/*'],
  // both sign-in pages share the switch row and the end of a sign-in
  ['login/*', 'login/widget/*'],
  // the messages pages share the feed cards
  ['message/*', 'message/widget/*'],
]

/** A pattern matches itself, '*' anything, and 'a/*' whatever lies below a/. */
const matches = (pattern, name) => pattern === '*' || pattern === name || (pattern.endsWith('/*') && name.startsWith(pattern.slice(0, -1)))

function allowed(fromFeature, target) {
  const rel = relative(resolve(SRC, 'views'), target).split(sep).join('/').replace(/\.(tsx?|js)$/, '')
  return ALLOWED.some(([from, to]) => matches(from, fromFeature) && matches(to, rel))
}

export default {
  rules: {
    'import-boundaries': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename
        const from = area(file)
        if (!from) return {}
        return {
          ImportDeclaration(node) {
            const spec = node.source.value
            if (typeof spec !== 'string') return
            let target
            if (spec.startsWith('@/')) target = resolve(SRC, spec.slice(2))
            else if (spec.startsWith('.')) target = resolve(dirname(file), spec)
            else return
            const to = area(target)
            if (!to) return
            const report = (why) => context.report({ node, message: `${why}: ${spec}` })
            const isView = to === 'views'
            if ((from === 'core' || from === 'utils' || from === 'platform' || from === 'services' || from === 'api') && (isView || to === 'routes')) {
              if (!(from === 'utils' && relative(SRC, file).startsWith(`utils${sep}dialog`))) report(`src/${from} may not import feature code`)
              return
            }
            if (from === 'core' && to !== 'core') report('src/core imports nothing outside itself')
            if (from === 'widget' && (isView || to === 'routes')) report('src/widget may not import src/views')
            if (from === 'views' && to === 'routes') report('a view may not import the route table')
            if (from === 'views' && isView) {
              const a = featureOf(file)
              const b = featureOf(target + '.ts')
              if (a !== b && !allowed(a, target)) report(`feature "${a}" may not import feature "${b}"`)
            }
          },
        }
      },
    },
  },
}
