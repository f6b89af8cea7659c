import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import jsxA11y from 'eslint-plugin-jsx-a11y'
import globals from 'globals'
import boundaries from './eslint/boundaries.js'

// A rule of the recommended set at level error, with the options that set gives it.
function asError(name) {
  const level = jsxA11y.flatConfigs.recommended.rules[`jsx-a11y/${name}`]
  return Array.isArray(level) ? ['error', ...level.slice(1)] : 'error'
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', '.keys', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, local: boundaries },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'local/import-boundaries': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // What acts on a tap is a button, a link, or a role with a tab stop and keys (src/widget/tappable.tsx).
  // The recommended set already has the four rules below as errors; they are named so that no later
  // edit turns one off unnoticed.
  {
    files: ['src/**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
    rules: {
      ...jsxA11y.flatConfigs.recommended.rules,
      ...Object.fromEntries(['click-events-have-key-events', 'no-static-element-interactions', 'interactive-supports-focus', 'no-noninteractive-element-interactions'].map((name) => [`jsx-a11y/${name}`, asError(name)])),
      // our text fields render an <input>
      'jsx-a11y/label-has-associated-control': ['error', { controlComponents: ['FilteredInput', 'CellInput'], depth: 3 }],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  // no chain of imports leads back to its start: in the app, the stand-in or the scripts
  { files: ['{src,server,scripts}/**/*.{ts,tsx,js,mjs}'], plugins: { local: boundaries }, rules: { 'local/import-cycles': 'error' } },
  // hand-kept annotation lists go stale when a field is added: controllers use makeControllerObservable
  {
    files: ['src/views/**/*.{ts,tsx}', 'src/widget/**/*.{ts,tsx}', 'src/app-controller.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'mobx', importNames: ['makeObservable'], message: 'End the constructor with makeControllerObservable(this, overrides) (src/core/controller.ts).' }] }],
    },
  },
)
