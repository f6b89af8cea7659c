// Starts the stand-in backend with the built app on a free port for the browser walks.
import type { TestProject } from 'vitest/node'
import { resolve } from 'node:path'
import { existsSync } from 'node:fs'
import { startServer } from '../server/app'
import { precompress } from '../server/static'

export default async function setup(project: TestProject) {
  // E2E_DIST lets parallel work build into a folder of its own
  const root = resolve(process.env.E2E_DIST ?? resolve(import.meta.dirname, '../dist'))
  if (!existsSync(resolve(root, 'index.html'))) throw new Error('dist/ is missing: run npm run build first')
  // The walks run side by side from one address, register many accounts and sign in often: the
  // per-address limits of SMS codes, password tries and invite-code tries are raised for them; the
  // wait between two codes to one mobile stays. A submitted bank card stays in its check for the
  // length of a run, so a walk sees "实名中". Their browsers, all on 127.0.0.1, open far more
  // connections than a phone: those limits are raised too.
  await precompress(root)
  const server = await startServer({
    port: 0,
    root,
    testMode: true,
    quiet: true,
    smsLimits: { perAddressPerHour: 100_000 },
    callerLimits: { passwordTriesPerMinute: 100_000, inviteCodesPerMinute: 100_000 },
    bankCardSettleMs: 60 * 60_000,
    connectionLimits: { perAddress: 4096, total: 4096 },
  })
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  project.provide('baseUrl', `http://127.0.0.1:${port}`)
  return () => new Promise<void>((done) => server.close(() => done()))
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}
