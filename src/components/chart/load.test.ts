/*
 * Checks that two calls to the loader share one promise, with the library module replaced by a
 * stub.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('./echarts', () => ({ init: vi.fn() }))

describe('loadCharts', () => {
  it('should load the library once for every chart view', async () => {
    const { loadCharts } = await import('./load')
    const first = loadCharts()
    expect(loadCharts()).toBe(first)
    expect((await first).init).toBeTypeOf('function')
  })
})
