import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

// One browser per worker: as many as the cores this run may use (taskset counts), at most six.
const workers = Math.max(1, Math.min(6, availableParallelism()))

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: workers,
    // The app itself waits a second before moving on after a sign-in or a registration.
    expect: { poll: { timeout: 5000 } },
  },
})
