// The password transport form, read with the private key. An RSA decryption in plain JavaScript
// takes tens of milliseconds, so the request handlers use `decryptAsync`, which runs it on worker
// threads and leaves the event loop free for other requests.
import { availableParallelism } from 'node:os'
import { Worker } from 'node:worker_threads'
import { decryptPassword, readPrivateKey } from './password-worker.mjs'

export interface PasswordKeys {
  /** The MD5 hex text of a transported password, or null; blocks the event loop while it works. */
  decrypt(transported: string): string | null
  /** The same, worked out on a worker thread. */
  decryptAsync(transported: string): Promise<string | null>
  /** Decryptions sent to the workers and not answered yet. */
  waiting(): number
  /** Stops the worker threads. */
  close(): Promise<void>
}

const TRANSPORT = /^[A-Za-z0-9+/]+={0,2}$/

interface PoolWorker {
  worker: Worker
  pending: Map<number, (md5: string | null) => void>
}

export function passwordKeys(privateKeyPem: string, workers = Math.max(1, Math.min(4, availableParallelism() - 1))): PasswordKeys {
  const key = readPrivateKey(privateKeyPem)
  const pool: PoolWorker[] = []
  let nextId = 1

  function spawn(): PoolWorker {
    const worker = new Worker(new URL('./password-worker.mjs', import.meta.url), { workerData: { privateKeyPem } })
    // The server's socket keeps the process alive; a worker alone must not.
    worker.unref()
    const entry: PoolWorker = { worker, pending: new Map() }
    worker.on('message', ({ id, md5 }: { id: number; md5: string | null }) => {
      entry.pending.get(id)?.(md5)
      entry.pending.delete(id)
    })
    const drop = () => {
      // A worker that failed answers its waiting requests as unreadable; the next request starts another.
      const at = pool.indexOf(entry)
      if (at >= 0) pool.splice(at, 1)
      for (const done of entry.pending.values()) done(null)
      entry.pending.clear()
    }
    worker.on('error', drop)
    worker.on('exit', drop)
    pool.push(entry)
    return entry
  }

  function leastBusy(): PoolWorker {
    const idle = pool.find((w) => w.pending.size === 0)
    if (idle) return idle
    if (pool.length < workers) return spawn()
    return pool.reduce((a, b) => (b.pending.size < a.pending.size ? b : a))
  }

  return {
    decrypt(transported) {
      return decryptPassword(key, transported)
    },
    decryptAsync(transported) {
      if (!transported || !TRANSPORT.test(transported)) return Promise.resolve(null)
      const entry = leastBusy()
      const id = nextId++
      return new Promise((resolve) => {
        entry.pending.set(id, resolve)
        entry.worker.postMessage({ id, transported })
      })
    },
    waiting() {
      return pool.reduce((sum, w) => sum + w.pending.size, 0)
    },
    async close() {
      await Promise.all(pool.splice(0).map((w) => w.worker.terminate()))
    },
  }
}
