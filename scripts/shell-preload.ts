// A build step: once the user has agreed to the privacy terms, a start goes straight from the
// splash to the tab shell, whose code the entry asks for only once it has run and drawn the
// splash. A few lines in the page ask for the shell's files as soon as the entry has arrived in
// that case, so they travel while the entry runs, and never beside it: the entry keeps the whole
// line. Before the consent they ask for nothing. The lines are inline (a file of their own would
// cost a round trip first): the page's content policy, written by scripts/page-policy.ts, lets
// them run by their hash.
import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'

/** The modules whose files the shell's first screen waits for, each imported on demand by the entry. */
export const SHELL_MODULES = ['src/routes/shell.ts', 'src/views/home/first-screen.ts']
/** Where the browser's key-value store keeps the stored consent ("true" once agreed). */
export const CONSENT_KEY = 'CapacitorStorage.privacyKey'

const chunks = (bundle: OutputBundle) => Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk')

/** The chunk and every chunk it imports statically, by file name. */
function closure(bundle: OutputBundle, from: OutputChunk, into = new Set<string>()): Set<string> {
  if (into.has(from.fileName)) return into
  into.add(from.fileName)
  for (const name of from.imports) {
    const next = bundle[name]
    if (next?.type === 'chunk') closure(bundle, next, into)
  }
  return into
}

/** The JS and CSS files of `modules` that the entry does not load itself, in a stable order. */
export function shellFiles(bundle: OutputBundle, modules = SHELL_MODULES): { scripts: string[]; styles: string[] } {
  const all = chunks(bundle)
  const entry = all.find((c) => c.isEntry)
  const loaded = entry ? closure(bundle, entry) : new Set<string>()
  const wanted = new Set<string>()
  for (const module of modules) {
    // a module imported both on demand and statically lives in a shared chunk with no facade
    const chunk = all.find((c) => c.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(module)))
    if (!chunk) throw new Error(`shell preload: no chunk holds ${module}`)
    closure(bundle, chunk, wanted)
  }
  const scripts = [...wanted].filter((f) => !loaded.has(f)).sort()
  const css = new Set<string>()
  for (const f of scripts) for (const c of (bundle[f] as OutputChunk).viteMetadata?.importedCss ?? []) css.add(c)
  return { scripts, styles: [...css].sort() }
}

/**
 * The script: with the consent stored, once the entry `entry` has arrived, a preload of each file
 * (the shell applies its styles itself).
 */
export function preloadSource(base: string, entry: string, files: { scripts: string[]; styles: string[] }): string {
  const list = JSON.stringify([...files.scripts.map((f) => [base + f, 'modulepreload']), ...files.styles.map((f) => [base + f, 'preload'])])
  const preload = `for(const[h,r]of ${list}){const l=document.createElement('link');l.rel=r;if(r==='preload')l.as='style';l.crossOrigin='';l.href=h;document.head.append(l)}`
  return `try{if(localStorage.getItem(${JSON.stringify(CONSENT_KEY)})==='true')new PerformanceObserver((l,o)=>{if(l.getEntries().some((e)=>e.name.endsWith(${JSON.stringify(base + entry)}))){o.disconnect();${preload}}}).observe({type:'resource',buffered:true})}catch{}`
}

/**
 * The page with the lines placed just ahead of the entry's tag (`entrySrc`), so that they watch
 * from the start. A page without that tag, or with it more than once, throws: its shape changed,
 * and the lines would be lost or run twice.
 */
export function placeLines(html: string, entrySrc: string, source: string): string {
  const tags = [...html.matchAll(/([ \t]*)<script\b[^>]*>/g)].filter((m) => m[0].includes(` src="${entrySrc}"`))
  if (tags.length !== 1) {
    throw new Error(`index.html holds the script tag of the entry ${entrySrc} ${tags.length === 0 ? 'nowhere' : `${tags.length} times`}: the start lines cannot be placed ahead of it`)
  }
  const [, indent] = tags[0]
  const at = tags[0].index
  return `${html.slice(0, at)}${indent}<script>${source}</script>\n${html.slice(at)}`
}

/** The plugin; `lines` holds the inline script it placed, for the page's policy to let run. */
export function shellPreload(): Plugin & { lines: string[] } {
  let base = '/'
  const lines: string[] = []
  return {
    name: 'shell-preload',
    apply: 'build',
    enforce: 'post',
    lines,
    configResolved(config) {
      base = config.base
    },
    generateBundle(_options, bundle) {
      const html = bundle['index.html']
      if (!html || html.type !== 'asset') this.error('shell preload: the build has no index.html to place the start lines in')
      const entry = chunks(bundle).find((c) => c.isEntry)
      if (!entry) this.error('shell preload: the build has no entry chunk')
      const source = preloadSource(base, entry.fileName, shellFiles(bundle))
      try {
        html.source = placeLines(String(html.source), base + entry.fileName, source)
      } catch (error) {
        this.error(`shell preload: ${(error as Error).message}`)
      }
      lines.splice(0, lines.length, source)
    },
  }
}
