import { availableParallelism, loadavg } from 'node:os'
import { defineConfig } from 'vitest/config'

// Each file runs its own Chromium; more of them than half the idle cores only slows all down,
// and on a machine already busy with other work, touch-drag and timing-sensitive tests turn flaky.
// A third of the cores is the floor: below it a busy machine only makes the run longer.
const cores = availableParallelism()
const idle = Math.max(0, cores - Math.round(loadavg()[0]))
const workers =
  Number(process.env.ORVIK_E2E_WORKERS) || Math.max(2, Math.floor(cores / 3), Math.floor(Math.min(cores, idle) / 2))

// Browser tests: each file starts its own stand-in service and Chromium, so files run in parallel.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    // A unit test of the sweep's table; it runs with the unit tests.
    exclude: ['e2e/hostile-table.test.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: workers,
  },
})
