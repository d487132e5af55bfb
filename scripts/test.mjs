// npm test: type check, unit tests, test build, browser tests. Exits non-zero on any failure.
import { spawnSync } from 'node:child_process'
import { ensureBrowser, ensurePackages } from './setup.mjs'

ensurePackages()
ensureBrowser()

const steps = [
  ['type check', 'npx', ['vue-tsc', '--noEmit']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['test build', 'npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn']],
  ['browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
]

const failed = []
for (const [name, cmd, args] of steps) {
  console.log(`\n▶ ${name}`)
  const { status } = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } })
  if (status !== 0) {
    failed.push(name)
    // The browser tests need the test build.
    if (name === 'test build') break
  }
}
console.log(failed.length ? `\n✗ failed: ${failed.join(', ')}` : '\n✓ all steps passed')
process.exit(failed.length ? 1 : 0)
