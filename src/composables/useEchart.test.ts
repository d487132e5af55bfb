/*
 * Checks two ways a chart start can come to nothing: the loader rejects, or the view no longer
 * wants the chart once loading ends. Both run on a fake library, so only the order of load, check,
 * dispose and init is tested.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Held in vi.hoisted because vi.mock is lifted above ordinary statements. Each init call returns a
 * new object, so toBe(first) can tell a kept chart from a replacement.
 */
const lib = vi.hoisted(() => ({ load: vi.fn(), init: vi.fn(() => ({ dispose: vi.fn(), resize: vi.fn() })) }))
vi.mock('@/components/chart/load', () => ({ loadCharts: lib.load }))

const { useEchart } = await import('./useEchart')

describe('useEchart', () => {
  it('should reject and make no chart when the library fails to load', async () => {
    lib.load.mockRejectedValueOnce(new Error('chunk failed'))
    const echart = useEchart()
    await expect(echart.start({ target: document.createElement('div') })).rejects.toThrow('chunk failed')
    expect(echart.chart).toBeNull()
  })

  it('should drop a start whose view changed while the library loaded, keeping the chart it has', async () => {
    lib.load.mockResolvedValue({ init: lib.init })
    const echart = useEchart()
    const first = await echart.start({ target: document.createElement('div') })
    // stillWanted is asked after the load and before the old chart is disposed; asking later would
    // leave the view with no chart.
    expect(await echart.start({ target: document.createElement('div'), stillWanted: () => false })).toBeNull()
    expect(echart.chart).toBe(first)
    expect(first!.dispose).not.toHaveBeenCalled()
  })
})
