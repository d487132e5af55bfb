// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { builtRoutes } from './app-routes'

/**
 * Makes a fresh temporary project root with one small page file per entry under src, the place
 * builtRoutes looks in. With an empty list not even src is created, so the lookup must cope with a
 * missing folder.
 */
function fixture(pages: string[]): string {
  const root = mkdtempSync(path.join(tmpdir(), 'bench-routes-'))
  for (const page of pages) {
    mkdirSync(path.dirname(path.join(root, 'src', page)), { recursive: true })
    writeFileSync(path.join(root, 'src', page + '.vue'), '<template><div /></template>')
  }
  return root
}

describe('builtRoutes', () => {
  it('should list the routes that have a page file, in table order', () => {
    // Created in the reverse of the expected order, so the result has to follow the table.
    const root = fixture(['pages/about/index/index', 'pages/home/home'])
    expect(builtRoutes(root)).toEqual(['pages/home/home', 'pages/about/index/index'])
  })

  it('should list no route whose page file is missing', () => {
    expect(builtRoutes(fixture([]))).toEqual([])
  })
})
