import { describe, expect, it } from 'vitest'
import { routes } from '@/platform/host/routes'
import { hasPageModule, pendingRoutes } from './index'

describe('page registry', () => {
  it('should give every route either its own page or the placeholder, never both', () => {
    const both = routes.filter((r) => pendingRoutes.has(r.path) && hasPageModule(r)).map((r) => r.path)
    const neither = routes.filter((r) => !pendingRoutes.has(r.path) && !hasPageModule(r)).map((r) => r.path)
    expect({ both, neither }).toEqual({ both: [], neither: [] })
  })

  it('should list no placeholder route that is not in the route table', () => {
    const known = new Set(routes.map((r) => r.path))
    expect([...pendingRoutes].filter((p) => !known.has(p))).toEqual([])
  })
})
