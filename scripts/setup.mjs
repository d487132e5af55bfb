// Installs what a fresh clone lacks: npm packages, and (as root, when absent) Debian's
// Chromium and Chinese fonts for the browser tests.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

/**
 * process.getuid does not exist on Windows; the optional call then gives undefined, so isRoot is
 * false.
 */
const isRoot = process.getuid?.() === 0

function sh(cmd) {
  return spawnSync('sh', ['-c', cmd], { encoding: 'utf8' })
}

export function ensurePackages() {
  const marker = 'node_modules/.package-lock.json'
  // Stale when npm's marker inside node_modules is absent or older than the lock file.
  const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs
  if (!stale) return
  console.log('Installing npm packages…')
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' })
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  // A failed search does not throw; its empty output ends up as null.
  const found = sh('command -v chromium || command -v chromium-browser || command -v google-chrome').stdout.trim()
  return found.split('\n')[0] || null
}

function hasChineseFont() {
  // Without fc-list the output is empty too, which counts as no font.
  return sh('fc-list :lang=zh family').stdout.trim().length > 0
}

export function ensureBrowser() {
  const missing = []
  if (!chromiumPath()) missing.push('chromium')
  if (!hasChineseFont()) missing.push('fonts-noto-cjk')
  if (!missing.length) return
  // Warns and returns instead of throwing, so the caller can still run its other steps.
  if (!isRoot) {
    console.warn(`Missing for the browser tests: ${missing.join(', ')}. Install them, or set CHROMIUM_PATH.`)
    return
  }
  console.log(`Installing ${missing.join(', ')}…`)
  execFileSync('sh', ['-c', `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`], {
    stdio: 'inherit',
  })
}
