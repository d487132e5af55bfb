import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

// Browser tests: each file starts its own stand-in service and Chromium, so files run in parallel.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    pool: 'forks',
    // Each file runs its own Chromium; more of them than half the cores only slows all down.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
  },
})
