// Design units through the build's own CSS step, and the check of the built CSS that no design
// size reaches the browser as px.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { preprocessCSS, resolveConfig } from 'vite'
import { afterAll, describe, expect, it } from 'vitest'
import { unconvertedSizes, type Sheet } from './css-units'
import { convertDesignUnits, designUnits } from './postcss-design-units'

/**
 * One folder serves all tests: sheets stay on disk until the end, and a later test that uses the
 * same name overwrites the file.
 */
const root = mkdtempSync(join(tmpdir(), 'css-units-'))
mkdirSync(join(root, 'src'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * In the check these give the fixed sizes "border:1" (from `1PX`) and "stroke:3" (a bare number);
 * the 50px height is a design size and gives none.
 */
const TABS = '.row {\n  height: 50px;\n  border-bottom: 1PX solid #eee;\n}\n.fill {\n  stroke-width: 3;\n}\n'
const PAGE = ".room {\n  composes: row from './tabs.module.css';\n  margin: 0 12px;\n}\n"

/** Writes the sheets under a `src/` and runs one through the CSS step of a build; its text, classes and the sources. */
async function build(files: Record<string, string>, entry: string) {
  // Every sheet is written before the entry is processed, because `composes ... from` makes the
  // CSS step read the other sheet from disk.
  for (const [name, css] of Object.entries(files)) writeFileSync(join(root, 'src', name), css)
  // Without a config file, `designUnits` is the only PostCSS plugin configured and module classes
  // get Vite's default names, the form `scopedName` rebuilds.
  const config = await resolveConfig({ configFile: false, root, logLevel: 'silent', css: { postcss: { plugins: [designUnits()] } } }, 'build')
  const { code, modules = {} } = await preprocessCSS(files[entry], join(root, 'src', entry), config)
  // The check tells module sheets from global ones by the `.module.css` ending, and its messages
  // quote this path.
  const sources: Sheet[] = Object.entries(files).map(([name, css]) => ({ file: `src/${name}`, css }))
  return { code, classes: modules, sources }
}

describe('design units', () => {
  // 100 design pixels make 1rem, so -7.5px gives -0.075rem; upper-case `PX` keeps its number and
  // is only lower-cased.
  it.each([
    ['12px', '0.12rem'],
    ['0 8px 6px', '0 0.08rem 0.06rem'],
    ['-7.5px', '-0.075rem'],
    ['0px', '0'],
    ['1PX solid #f2f2f2', '1px solid #f2f2f2'],
    ['calc(100% - 24PX)', 'calc(100% - 24px)'],
  ])('%s becomes %s', (value, converted) => {
    expect(convertDesignUnits(value)).toBe(converted)
  })

  it('converts the rules that a composes from another sheet copies into the page sheet', async () => {
    const { code, sources } = await build({ 'tabs.module.css': TABS, 'page.module.css': PAGE }, 'page.module.css')
    expect(code).toContain('height: 0.5rem')
    expect(code).toContain('margin: 0 0.12rem')
    expect(code).not.toMatch(/\b50px/)
    expect(unconvertedSizes([{ file: 'page.css', css: code }], sources)).toEqual([])
  })
})

describe('the built CSS check', () => {
  // Each built sheet is a function because the hashed class names are known only after the build.
  // Sizes match by property family: `height: 1px` fails since only "border:1" is fixed, while the
  // joined `margin: 8px` passes through the global sheet's `8PX` and `max-width` through the
  // toolkit exception.
  it.each<[string, boolean, (c: Record<string, string>) => string]>([
    ['a fixed size', true, (c) => `.${c.row} { border-bottom: 1px solid #eee }`],
    ['a bare number the minifier gave a unit', true, (c) => `.${c.fill} { stroke-width: 3px }`],
    ["the toolkit's rule and variable", true, () => '.adm-popup .adm-close { padding: 12px } :root { --adm-radius: 8px }'],
    ["the toolkit's declarations joined to ours", true, () => '.adm-toast { color: red; max-width: 204px; margin: 8px }'],
    ['a design size of a module left as px', false, (c) => `.${c.row} { height: 50px }`],
    ['the same size as a fixed one of another kind', false, (c) => `.${c.row} { height: 1px }`],
    ['a design size of a global sheet left as px', false, () => 'body { font-size: 14px }'],
    ['a class that no source sheet has', false, () => '._gone_abcde_1 { width: 2px }'],
    ['a rule neither ours nor the toolkit’s', false, () => '.other { margin: 4px }'],
  ])('%s (passes: %s)', async (_case, passes, built) => {
    const { classes, sources } = await build({ 'tabs.module.css': TABS, 'global.css': 'body {\n  font-size: 14px;\n}\n.adm-toast {\n  color: red;\n  margin: 8PX;\n}\n' }, 'tabs.module.css')
    const faults = unconvertedSizes([{ file: 'assets/x.css', css: built(classes) }], sources)
    expect(faults.length === 0, faults.join('\n')).toBe(passes)
  })

  it('names the sheet, the rule and the size', async () => {
    const { code, classes, sources } = await build({ 'tabs.module.css': TABS }, 'tabs.module.css')
    // Putting 50px back imitates a missed conversion; the 1px border is still a fixed size, so
    // exactly one fault is expected.
    const faults = unconvertedSizes([{ file: 'assets/page.css', css: code.replace('0.5rem', '50px') }], sources)
    expect(faults).toEqual([`assets/page.css: .${classes.row} { height: 50px }: 50px not a fixed size of src/tabs.module.css`])
  })
})
