import { resolve } from 'node:path'
import { startServer } from './app'

const port = Number(process.env.PORT ?? 5173)
const testMode = process.env.STANDIN_TEST === '1'

void startServer({ port, root: resolve(import.meta.dirname, '../dist'), testMode }).then((server) => {
  const address = server.address()
  const actual = typeof address === 'object' && address ? address.port : port
  console.log(`Stand-in backend and app: http://localhost:${actual}`)
})
