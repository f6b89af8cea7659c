// The built CSS against our sources: a "px" that reaches the browser is a fixed size written as
// "PX", or the toolkit's own; any other is a design size the conversion missed (a rule copied in
// some way it did not see), which would not scale with the screen. Run after a build.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import postcss, { type Declaration } from 'postcss'

export interface Sheet {
  file: string
  css: string
}

/** Sizes that stay logical pixels though no "PX" of ours names them. */
const EXCEPTIONS: { why: string; applies: (selector: string, prop: string) => boolean }[] = [
  { why: "the toolkit's own rules and variables", applies: (selector, prop) => /\.adm-/.test(selector) || prop.startsWith('--adm-') },
]

const LENGTH = /(-?\d*\.?\d+)px\b/gi
/** A class of a CSS module as the build names it (see `scopedName`). */
const MODULE_CLASS = /\.(_[A-Za-z][A-Za-z0-9-]*_[0-9a-z]{1,5}_\d+)(?![\w-])/g

/** The build's name of class `name` of a module sheet: `_name_hash_line`, of its text and the line where `.name` first shows. */
function scopedName(name: string, css: string): string {
  let hash = 5381
  for (let i = css.length; i > 0; ) hash = (hash * 33) ^ css.charCodeAt(--i)
  const line = css.slice(0, css.indexOf(`.${name}`)).split(/[\r\n]/).length
  return `_${name}_${(hash >>> 0).toString(36).slice(0, 5)}_${line}`
}

const lengthsIn = (value: string, unit: RegExp) => [...value.matchAll(unit)].map((m) => String(Number(m[1])))
/** `padding-left` and `padding` alike: the build may join or split a side's longhands. */
const family = (prop: string) => (prop.startsWith('--') ? prop : prop.split('-')[0])

/**
 * "family:length" of every fixed size a sheet writes: "PX", or a bare number (the minifier may
 * give one a unit; a design size never is one).
 */
function fixedSizes(css: string): Set<string> {
  const sizes = new Set<string>()
  postcss.parse(css).walkDecls((d) => {
    const bare = /^-?\d*\.?\d+$/.test(d.value.trim()) ? [String(Number(d.value))] : []
    for (const n of [...lengthsIn(d.value, /(-?\d*\.?\d+)PX\b/g), ...bare]) sizes.add(`${family(d.prop)}:${n}`)
  })
  return sizes
}

function selectorOf(decl: Declaration): string {
  const parent = decl.parent
  if (parent?.type === 'rule') {
    const rule = parent as postcss.Rule
    const keyframes = rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as postcss.AtRule).name)
    return keyframes ? `@keyframes ${(rule.parent as postcss.AtRule).params}` : rule.selector
  }
  return ''
}

const selectorParts = (selector: string) => selector.split(',').map((s) => s.replace(/\s+/g, ''))

/** Where each design size left as `px` is, as "file: selector { prop: value }"; empty when none is. */
export function unconvertedSizes(built: Sheet[], sources: Sheet[]): string[] {
  // the sheet of each module class, and the fixed sizes of each source sheet
  const byClass = new Map<string, Sheet>()
  const fixed = new Map<Sheet, Set<string>>()
  /** "selector|family" of the declarations of our global sheets (the toolkit's rules of the same selector join them). */
  const globalDecls = new Set<string>()
  const globalSheets: Sheet[] = []
  for (const sheet of sources) {
    fixed.set(sheet, fixedSizes(sheet.css))
    const root = postcss.parse(sheet.css)
    if (sheet.file.endsWith('.module.css')) {
      root.walkRules((rule) => {
        for (const [, name] of rule.selector.matchAll(/\.([A-Za-z][\w-]*)/g)) byClass.set(scopedName(name, sheet.css), sheet)
      })
    } else {
      globalSheets.push(sheet)
      root.walkDecls((d) => {
        for (const p of selectorParts(selectorOf(d))) globalDecls.add(`${p}|${family(d.prop)}`)
      })
    }
  }

  const faults: string[] = []
  for (const { file, css } of built) {
    postcss.parse(css).walkDecls((decl) => {
      const lengths = lengthsIn(decl.value, LENGTH)
      if (lengths.length === 0) return
      const selector = selectorOf(decl)
      const where = `${file}: ${selector} { ${decl.prop}: ${decl.value} }`
      const classes = [...selector.matchAll(MODULE_CLASS)]
      let owners: Sheet[]
      if (classes.length > 0) {
        owners = classes.flatMap(([, name]) => byClass.get(name) ?? [])
        if (owners.length < classes.length) return void faults.push(`${where}: no source sheet has its classes`)
      } else if (selectorParts(selector).some((p) => globalDecls.has(`${p}|${family(decl.prop)}`))) {
        owners = globalSheets
      } else {
        if (!EXCEPTIONS.some((e) => e.applies(selector, decl.prop))) faults.push(`${where}: neither ours nor a listed exception`)
        return
      }
      const missed = lengths.filter((n) => !owners.some((s) => fixed.get(s)!.has(`${family(decl.prop)}:${n}`)))
      const from = [...new Set(owners.map((s) => s.file))].join(', ')
      if (missed.length > 0) faults.push(`${where}: ${missed.map((n) => `${n}px`).join(', ')} not a fixed size of ${from}`)
    })
  }
  return faults
}

function cssUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return cssUnder(path)
    return e.name.endsWith('.css') ? [path] : []
  })
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(import.meta.dirname, '..')
  const dist = resolve(process.argv[2] ?? join(root, 'dist'))
  const read = (base: string) => (path: string): Sheet => ({ file: relative(base, path), css: readFileSync(path, 'utf8') })
  const built = cssUnder(dist).map(read(dist))
  const faults = unconvertedSizes(built, cssUnder(join(root, 'src')).map(read(root)))
  if (faults.length > 0) {
    console.error(`Design sizes reach the browser as px (they do not scale with the screen):\n${faults.join('\n')}`)
    process.exit(1)
  }
  console.log(`css units: ${built.length} built sheets, every px a fixed size or ${EXCEPTIONS.map((e) => e.why).join(', ')}`)
}
