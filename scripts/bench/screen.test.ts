// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { AssetInfo } from './assets'
import type { LoadedResource } from './cold'
import { firstScreenOf, heavyPackages } from './screen'

/**
 * The kind follows from the ending alone, so a path that does not end in .css becomes js. The
 * packages map stays empty because firstScreenOf reads only raw and gzip.
 */
const asset = (urlPath: string, raw: number, gzip: number): [string, AssetInfo] => [
  urlPath,
  { urlPath, kind: urlPath.endsWith('.css') ? 'css' : 'js', raw, gzip, packages: new Map() },
]
/**
 * The start is fixed at 0 since firstScreenOf compares only the end. Sizes default to 0, so a
 * weight above 0 for such a file must come from the assets map.
 */
const loaded = (path: string, kind: LoadedResource['kind'], end: number, transfer = 0, decoded = 0): LoadedResource => ({ path, kind, start: 0, end, transfer, decoded })

describe('firstScreenOf', () => {
  const assets = new Map([asset('/assets/index.js', 200_000, 80_000), asset('/assets/index.css', 80_000, 30_000), asset('/assets/echarts.js', 600_000, 200_000)])

  it('should count what was answered before the first render and weigh its JS and CSS as built', () => {
    const figures = firstScreenOf(
      {
        firstRenderAt: 1000,
        resources: [
          loaded('/', 'document', 150, 700, 700),
          loaded('/assets/index.js', 'js', 900),
          loaded('/assets/index.css', 'css', 700),
          loaded('/assets/echarts.js', 'js', 2500),
          loaded('/phone/home/init', 'api', 1200),
        ],
      },
      assets,
    )
    // With the limit at 1000, the ends 150, 900 and 700 count, while 1200 and 2500 come too late.
    // The document is one of the 3 requests, but its 700 bytes enter no weight.
    expect(figures).toMatchObject({ requests: 3, jsRaw: 200_000, jsGzip: 80_000, cssRaw: 80_000, cssGzip: 30_000 })
    expect([...figures!.files]).toEqual(['/assets/index.js', '/assets/index.css'])
  })

  it('should weigh a file the build does not know by what came over the wire', () => {
    const figures = firstScreenOf({ firstRenderAt: 1000, resources: [loaded('/assets/other.js', 'js', 500, 3_000, 9_000)] }, assets)
    expect(figures).toMatchObject({ jsRaw: 9_000, jsGzip: 3_000 })
  })

  it('should leave out requests that never finished', () => {
    // An end of 0 also lies below 1000, so only the check for an end above 0 keeps this request
    // out.
    const figures = firstScreenOf({ firstRenderAt: 1000, resources: [loaded('/t/c/font.woff', 'other', 0)] }, assets)
    expect(figures?.requests).toBe(0)
  })

  it('should give nothing when the page never rendered', () => {
    expect(firstScreenOf({ firstRenderAt: null, resources: [] }, assets)).toBeNull()
  })
})

describe('heavyPackages', () => {
  it('should flag the charting and capture libraries and the poster painter at any size and other large packages, not the framework', () => {
    const packages: Array<[string, number]> = [
      ['@vue/runtime-core', 45_000],
      ['vant', 36_000],
      ['app', 90_000],
      ['echarts', 1_000],
      ['html-to-image', 500],
      ['dayjs', 25_000],
      ['tiny-helper', 2_000],
      ['app/poster-painter', 3_000],
    ]
    // The names in HEAVY pass even at 500 bytes. The limit for others is 20 * 1024 = 20480, so
    // dayjs passes with 25000 and tiny-helper fails with 2000. The entry app is exempt at 90000,
    // but the anchored FRAMEWORK pattern does not cover app/poster-painter.
    expect(heavyPackages(packages).map(([name]) => name)).toEqual(['echarts', 'html-to-image', 'dayjs', 'app/poster-painter'])
  })
})
