// The production build and what each of its files weighs, raw, gzip and per package.
import { execFileSync } from 'node:child_process'
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { bytesByPackage, type SourceMapLike } from './sourcemap'

export interface AssetInfo {
  /** Address path under the app root: "/assets/index-abc.js". */
  urlPath: string
  kind: 'js' | 'css' | 'other'
  raw: number
  gzip: number
  /** Bytes of the file per npm package ("app" for our own code); empty for CSS. */
  packages: Map<string, number>
}

/**
 * Builds the app into `dist/` with source maps that no file points to, so the served files
 * are byte for byte those of a plain build; the maps are read by readAssets and then removed.
 */
export function buildApp(root: string): void {
  execFileSync('npx', ['vite', 'build', '--sourcemap', 'hidden', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' })
}

function kindOf(file: string): AssetInfo['kind'] {
  if (file.endsWith('.js')) return 'js'
  if (file.endsWith('.css')) return 'css'
  return 'other'
}

/** Every file of the build but the maps, by address path; removes the maps once read. */
export function readAssets(distDir: string): Map<string, AssetInfo> {
  const out = new Map<string, AssetInfo>()
  const assetsDir = path.join(distDir, 'assets')
  const files = readdirSync(assetsDir)
  for (const file of files) {
    if (file.endsWith('.map')) continue
    const full = path.join(assetsDir, file)
    if (!statSync(full).isFile()) continue
    const body = readFileSync(full)
    const kind = kindOf(file)
    let packages = new Map<string, number>()
    const mapFile = full + '.map'
    if (kind === 'js' && files.includes(file + '.map')) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapLike
      packages = bytesByPackage(body.toString('utf8'), map, body.length)
    }
    out.set('/assets/' + file, { urlPath: '/assets/' + file, kind, raw: body.length, gzip: gzipSync(body).length, packages })
  }
  for (const file of files) if (file.endsWith('.map')) rmSync(path.join(assetsDir, file))
  return out
}

/** The packages of several files together, largest first. */
export function sumPackages(assets: Iterable<AssetInfo>): Array<[string, number]> {
  const total = new Map<string, number>()
  for (const asset of assets) for (const [name, bytes] of asset.packages) total.set(name, (total.get(name) ?? 0) + bytes)
  return [...total].sort((a, b) => b[1] - a[1])
}
