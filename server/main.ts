import { resolve } from 'node:path'
import { startServer } from './app'

const port = Number(process.env.PORT ?? 5173)
const testMode = process.env.STANDIN_TEST === '1'

startServer({ port, root: resolve(import.meta.dirname, '../dist'), testMode }).then(
  (server) => {
    // Every request's failure is answered where it happens; this is the last net for one that
    // escapes (a timer of a handler): it is logged, and the server goes on serving.
    process.on('uncaughtException', (error) => console.error(`stand-in uncaught: ${error.stack ?? error}`))
    process.on('unhandledRejection', (reason) => console.error(`stand-in unhandled: ${(reason as Error)?.stack ?? reason}`))
    const address = server.address()
    const actual = typeof address === 'object' && address ? address.port : port
    console.log(`Stand-in backend and app: http://localhost:${actual}`)
  },
  (error: unknown) => {
    // only a failure to start ends the process
    console.error(`The stand-in could not start: ${(error as Error)?.message ?? error}`)
    process.exit(1)
  },
)
