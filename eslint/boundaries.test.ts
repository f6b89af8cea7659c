// @vitest-environment node
// The import rules: the layer table, the feature doors, the named exceptions and the cycle check.
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { Linter } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, expect, it } from 'vitest'
import boundaries from './boundaries.js'

const SRC = resolve(import.meta.dirname, '../src')

function lint(file: string, code: string, rule = 'import-boundaries'): string[] {
  const linter = new Linter({ configType: 'flat', cwd: file.startsWith(SRC) ? SRC : tmpdir() })
  const messages = linter.verify(
    code,
    [{ files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser }, plugins: { local: boundaries }, rules: { [`local/${rule}`]: 'error' } }],
    file,
  )
  return messages.map((m) => m.message)
}

/** Whether importing `spec` from `from` (a path below src/) is reported. */
const reported = (from: string, spec: string) => lint(join(SRC, from), `import { x } from '${spec}'\n`).length > 0

describe('the layer table', () => {
  it.each([
    // every upward pair
    ['routes/routes.ts', '@/app-binding'],
    ['views/login/pass/controller.ts', '@/routes/routes'],
    ['widget/check.tsx', '@/views/me/controller'],
    ['app-controller.ts', '@/widget/check'],
    ['config.ts', '@/views/me/controller'],
    ['api/me.ts', '@/app-controller'],
    ['api/me.ts', '@/config'],
    ['utils/http/interceptors.ts', '@/api/me'],
    ['utils/http/interceptors.ts', '@/app-controller'],
    ['utils/toast.ts', './http/http'],
    ['services/storage-service.ts', '@/utils/http/types'],
    ['core/navigator.ts', '@/utils/toast'],
    ['platform/launcher.ts', '../utils/url'],
    ['platform/app.ts', '@/services/storage-service'],
    ['utils/toast.ts', '../widget/check'],
    ['utils/number.ts', '@/widget/picker/picker'],
  ])('%s may not import %s', (from, spec) => {
    expect(reported(from, spec)).toBe(true)
  })

  it.each([
    ['main.tsx', './routes/routes'],
    ['app-binding.ts', './views/main/controller'],
    ['routes/routes.ts', '@/views/login/pass/page'],
    ['views/login/pass/controller.ts', '@/api/auth'],
    ['widget/check.tsx', '@/utils/toast'],
    ['app-controller.ts', './api/me'],
    ['api/me.ts', '@/utils/http/http'],
    ['utils/http/interceptors.ts', '../toast'],
    ['utils/encrypt.ts', './environment'],
    ['utils/toast.ts', '@/platform/app'],
    ['services/storage-service.ts', '@/utils/toast'],
    ['core/navigator.ts', '@/platform/app'],
    ['core/hooks.ts', './registry'],
    // the one named exception
    ['utils/dialog.ts', '../widget/dialog/alert-dialog'],
    // tests reach up to set up what they test
    ['utils/http/interceptors.test.ts', '@/app-binding'],
    // packages and files outside src/ are not layered
    ['utils/toast.ts', 'antd-mobile'],
  ])('%s may import %s', (from, spec) => {
    expect(reported(from, spec)).toBe(false)
  })

  it('keeps the dialog exception to the dialog openers and the dialogs', () => {
    expect(reported('utils/dialog.ts', '../widget/picker/picker')).toBe(true)
    expect(reported('utils/toast.ts', '../widget/dialog/alert-dialog')).toBe(true)
  })

  it('rejects a relative import that climbs three folders', () => {
    expect(lint(join(SRC, 'views/me/info/nick-name/screen.tsx'), "import { Check } from '../../../../widget/check'\n")).toEqual([expect.stringContaining('climbs three folders')])
    expect(reported('views/me/info/nick-name/screen.tsx', '../widget/input-item')).toBe(false)
  })

  it('checks dynamic imports and re-exports', () => {
    expect(lint(join(SRC, 'utils/toast.ts'), "void import('@/views/me/page')\n")).toHaveLength(1)
    expect(lint(join(SRC, 'utils/toast.ts'), "export { x } from '@/widget/check'\n")).toHaveLength(1)
  })
})

describe('the feature rule', () => {
  it.each([
    ['views/login/pass/controller.ts', '@/views/register/controller', true],
    ['views/me/info/screen.tsx', '../../home/widget/banner', true],
    ['views/home/screen.tsx', '@/views/me/info/widget/input-item', true],
    ['views/me/cash/controller.ts', '@/views/me/bank-card/widget/card', true],
    ['views/me/cash/screen.tsx', '@/views/me/screen', true],
    ['views/home/screen.tsx', '@/views/me/widget/send-once', true],
    // the doors
    ['views/me/controller.ts', '@/views/main/controller', false],
    ['views/home/screen.tsx', '@/views/main/tabs', false],
    ['views/me/info/nick-name/screen.tsx', '@/views/me/info/widget/input-item', false],
    ['views/login/phone/controller.ts', '../widget/sign-in', false],
    ['views/message/message-list/screen.tsx', '@/views/message/widget/message-item', false],
    ['views/me/cash/controller.ts', '@/views/me/controller', false],
    ['views/me/bank-card/add/screen.tsx', '@/views/me/bank-card/widget/card', false],
    ['views/me/bank-card/edit/controller.ts', '@/views/me/widget/send-once', false],
    // a page's own widget folder
    ['views/login/pass/screen.tsx', './widget/row', false],
  ])('%s importing %s is reported: %s', (from, spec, expected) => {
    expect(reported(from, spec)).toBe(expected)
  })
})

describe('the cycle check', () => {
  const dir = mkdtempSync(join(tmpdir(), 'cycle-'))
  const write = (name: string, text: string) => (writeFileSync(join(dir, name), text), join(dir, name))

  it('reports two files importing each other', () => {
    const a = write('a.ts', "import { b } from './b'\nexport const a = () => b\n")
    write('b.ts', "import { a } from './a'\nexport const b = () => a\n")
    expect(lint(a, "import { b } from './b'\nexport const a = () => b\n", 'import-cycles')).toEqual([expect.stringMatching(/^import cycle: .*a\.ts → .*b\.ts → .*a\.ts$/)])
  })

  it('reports a longer chain, and ignores type-only and dynamic imports', () => {
    const c = write('c.ts', "import { d } from './d'\nexport const c = d\n")
    write('d.ts', "export { e as d } from './e'\n")
    write('e.ts', "import { c } from './c'\nexport const e = c\n")
    expect(lint(c, "import { d } from './d'\nexport const c = d\n", 'import-cycles')).toHaveLength(1)
    write('g.ts', "import type { F } from './f'\nimport { type F2 } from './f'\nexport const g = () => import('./f')\nexport type G = F | F2\n")
    const f = write('f.ts', "import { g } from './g'\nexport type F = 1\nexport type F2 = 2\nexport const f = g\n")
    expect(lint(f, "import { g } from './g'\nexport type F = 1\nexport type F2 = 2\nexport const f = g\n", 'import-cycles')).toEqual([])
  })
})
