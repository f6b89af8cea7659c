import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'
import type { Plugin } from 'vite'
import { designUnits } from './scripts/postcss-design-units.ts'
import { writePublicKeys } from './scripts/rsa-keys.ts'
import { shellPreload } from './scripts/shell-preload.ts'
import { pagePolicy } from './scripts/page-policy.ts'
import pkg from './package.json' with { type: 'json' }
import { availableParallelism } from 'node:os'
import { fileURLToPath } from 'node:url'

// Every build ships the public keys of the password transport (see scripts/rsa-keys.ts).
function rsaPublicKeys(): Plugin {
  let supplied: string | undefined
  return {
    name: 'rsa-public-keys',
    configResolved(config) {
      supplied = config.env.VITE_RSA_PUBLIC_KEY_DIR || undefined
    },
    buildStart() {
      writePublicKeys(supplied)
    },
  }
}

// The page's start lines, and the policy beside the page that lets exactly them run.
const preload = shellPreload()

export default defineConfig({
  plugins: [react(), rsaPublicKeys(), preload, pagePolicy(() => preload.lines)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)), '@server': fileURLToPath(new URL('./server', import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_ID__: JSON.stringify(process.env.VITE_APP_ID ?? 'com.mailingfan.app'),
  },
  css: { postcss: { plugins: [designUnits()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
  },
  server: { port: 5174, proxy: { '/api2': 'http://localhost:5173' } },
  test: {
    globals: true,
    setupFiles: ['src/test-setup.ts'],
    css: false,
    maxWorkers: availableParallelism(),
    // Tests of components get a DOM; the rest run in plain Node (a file may ask for a DOM itself).
    projects: [
      {
        extends: true,
        // antd-mobile's CommonJS build requires its CSS: Node takes the ES build, through Vite
        resolve: { alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }] },
        test: { name: 'node', environment: 'node', include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'eslint/**/*.test.ts', 'scripts/**/*.test.ts'], server: { deps: { inline: [/antd-mobile/] } } },
      },
      { extends: true, test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] } },
    ],
  },
})
