import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import boundaries from './eslint/boundaries.js'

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
