// The first screen of the home tab: what was fetched before it rendered, and which
// packages its code is made of.
import type { AssetInfo } from './assets'
import type { ColdRun } from './cold'
import { POSTER_PAINTER } from './sourcemap'

/** Libraries that only the pages or sections drawing with them may load. */
export const HEAVY = ['echarts', 'zrender', 'html-to-image', POSTER_PAINTER]
/** The frame every page stands on; any other package this large on the first screen counts as heavy. */
const FRAMEWORK = /^(vue|@vue\/.*|pinia|vant|@vant\/.*|app|bundler)$/
const HEAVY_BYTES = 20 * 1024

export interface ScreenFigures {
  requests: number
  jsRaw: number
  jsGzip: number
  cssRaw: number
  cssGzip: number
  /** Address paths of the JS and CSS fetched before the first render. */
  files: Set<string>
}

/**
 * Everything answered before the first render counts as a request of the first screen; JS and
 * CSS are weighed as built (raw and gzip of the file), else as they came over the wire.
 */
export function firstScreenOf(run: Pick<ColdRun, 'firstRenderAt' | 'resources'>, assets: ReadonlyMap<string, AssetInfo>): ScreenFigures | null {
  const renderAt = run.firstRenderAt
  if (renderAt === null) return null
  const before = run.resources.filter((r) => r.end > 0 && r.end <= renderAt)
  const figures: ScreenFigures = { requests: before.length, jsRaw: 0, jsGzip: 0, cssRaw: 0, cssGzip: 0, files: new Set() }
  for (const r of before) {
    if (r.kind !== 'js' && r.kind !== 'css') continue
    const asset = assets.get(r.path)
    const raw = asset?.raw ?? r.decoded
    const gzip = asset?.gzip ?? r.transfer
    figures.files.add(r.path)
    if (r.kind === 'js') {
      figures.jsRaw += raw
      figures.jsGzip += gzip
    } else {
      figures.cssRaw += raw
      figures.cssGzip += gzip
    }
  }
  return figures
}

/** The packages of first-screen code that should have waited for their page. */
export function heavyPackages(packages: ReadonlyArray<[string, number]>): Array<[string, number]> {
  return packages.filter(([name, bytes]) => HEAVY.includes(name) || (!FRAMEWORK.test(name) && bytes >= HEAVY_BYTES))
}
