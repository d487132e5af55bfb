// @vitest-environment node
// Runs with the unit tests: the sweep may drop no row and miss no built route.
import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { builtRoutes } from '@/pages/index'
import { routes } from '@/pages/routes'
import { ALL_KINDS, SWEEP_SHARDS, hostileRows, kindsOf, listViewRow, shardRows } from './hostile-table'

/**
 * Checks the sweep's table and its shard files by reading them, without opening a page. Rows are
 * spread by index, so files, shards and built routes must agree or a row would silently go
 * unvisited. The directory keeps its trailing slash because file names are appended to it
 * directly.
 */
const shardDir = fileURLToPath(new URL('./hostile/', import.meta.url))

describe('hostile-answers sweep', () => {
  it('should run every shard in a file of its own and nothing else there', () => {
    const files = readdirSync(shardDir).filter((f) => f.endsWith('.test.ts')).sort()
    expect(files).toEqual(Array.from({ length: SWEEP_SHARDS }, (_, i) => `shard-${i}.test.ts`).sort())
    for (const file of files) expect(readFileSync(shardDir + file, 'utf8'), file).toContain('sweepShard(import.meta.url)')
  })

  it('should put every row of the table in exactly one shard', () => {
    const swept = Array.from({ length: SWEEP_SHARDS }, (_, i) => shardRows(i)).flat()
    // The length catches a row swept twice, which the set comparison below would hide; the set
    // catches one left out.
    expect(swept).toHaveLength(hostileRows.length)
    expect(new Set(swept)).toEqual(new Set(hostileRows))
  })

  it('should have a row for every built route, each opening its own route', () => {
    // A lab row shows a shared widget in the route's place, so it must not count as covering that
    // route.
    const ownPages = hostileRows.filter((row) => !row.lab)
    const swept = new Set(ownPages.map((row) => row.route))
    expect(builtRoutes().map((r) => r.path).filter((path) => !swept.has(path)), 'built routes without a row').toEqual([])
    const known = new Set<string>(routes.map((r) => r.path))
    const misnamed = hostileRows.filter((row) => !known.has(row.route) || row.url.slice(1).split('?')[0] !== row.route)
    expect(misnamed.map((row) => row.url), 'rows whose address is not their route').toEqual([])
  })

  it('should sweep the shared list view with every kind, so its routes may take a few', () => {
    expect(hostileRows).toContain(listViewRow)
    expect(kindsOf(listViewRow)).toEqual(ALL_KINDS)
    // Without `kinds`, `listView` selects the short list: 4 kinds against 15.
    expect(kindsOf({ ...listViewRow, lab: undefined, listView: true }).length).toBeLessThan(ALL_KINDS.length)
  })
})
