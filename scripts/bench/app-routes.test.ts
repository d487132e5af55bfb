// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { builtRoutes, pendingRoutes } from './app-routes'

function fixture(pending: string[], pages: string[]): string {
  const root = mkdtempSync(path.join(tmpdir(), 'bench-routes-'))
  mkdirSync(path.join(root, 'src/pages'), { recursive: true })
  const list = pending.map((p) => `  '${p}',`).join('\n')
  writeFileSync(path.join(root, 'src/pages/index.ts'), `export const pendingRoutes: ReadonlySet<string> = new Set([\n${list}\n])\nconst other = new Set(['pages/x'])\n`)
  for (const page of pages) {
    mkdirSync(path.dirname(path.join(root, 'src', page)), { recursive: true })
    writeFileSync(path.join(root, 'src', page + '.vue'), '<template><div /></template>')
  }
  return root
}

describe('builtRoutes', () => {
  it('should list the routes with a page file that are not pending, in table order', () => {
    const root = fixture(['pages/about/pact/pact'], ['pages/about/pact/pact', 'pages/about/index/index', 'pages/home/home'])
    expect(builtRoutes(root)).toEqual(['pages/home/home', 'pages/about/index/index'])
  })

  it('should read only the pending set, not other sets of the file', () => {
    const root = fixture(['pages/car/car'], [])
    expect([...pendingRoutes(root)]).toEqual(['pages/car/car'])
  })
})
